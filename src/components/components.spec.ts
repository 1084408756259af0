/*
 * Tests the shared components at two levels: `gaugeShare` and `displayDate` are called directly
 * with tables of inputs, while the result card and the slides are rendered through TestBed.
 * Rendering tests call `configure` before creating a fixture, because it supplies the module, the
 * translations and the fake browser. The carousel starts asynchronously, so its tests wait for
 * `ready` before reading what it did.
 */
import { describe, expect, it, vi } from 'vitest';
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { ComponentsModule } from './components.module';
import { gaugeShare } from './semicircle-gauge/semicircle-gauge.component';
import { SlideChange, SlidesComponent } from './slides/slides.component';
import { ResultCardComponent, ResultCardState } from './result-card/result-card.component';
import { displayDate } from './display-date';
import { inTimeZone } from '../testing/time-zone.fake';
import { AppBrowser } from '../native/browser/app-browser';
import { FakeAppBrowser } from '../native/browser/app-browser.fake';

/**
 * Puts the carousel in a parent template, so slides arrive as projected content and events through
 * a real binding. A test changes `items` or `rtl`, runs `detectChanges`, then reads the DOM or
 * `changes`.
 */
@Component({
  template: `
    <orvanta-slides [rtl]="rtl" (slideWillChange)="changes.push($event)">
      @for (n of items; track n) {
        <div class="swiper-slide">{{ n }}</div>
      }
    </orvanta-slides>
  `,
  imports: [ComponentsModule],
})
class SlidesHost {
  @ViewChild(SlidesComponent, { static: true }) carousel!: SlidesComponent;
  rtl = false;
  items = [1, 2, 3];
  readonly changes: SlideChange[] = [];
}

/**
 * Injecting the translate service creates the test injector, after which TestBed takes no more
 * configuration, so the language is chosen last.
 */
function configure(lang = 'en') {
  TestBed.configureTestingModule({
    imports: [ComponentsModule, SlidesHost],
    providers: [
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: AppBrowser, useClass: FakeAppBrowser },
    ],
  });
  TestBed.inject(TranslateService).use(lang);
}

describe('the semicircular gauge', () => {
  it('fills to the share of days elapsed, never past the ends', () => {
    // Each row is value, maximum, expected share. 12 of 10 is held at 1 and -2 of 10 at 0; a zero
    // maximum gives 0 rather than the infinity of 3 / 0, and NaN gives 0 as well.
    const table: [number, number, number][] = [
      [5, 10, 0.5],
      [0, 10, 0],
      [10, 10, 1],
      [12, 10, 1],
      [-2, 10, 0],
      [3, 0, 0],
      [Number.NaN, 10, 0],
    ];
    expect(table.map(([value, max]) => gaugeShare(value, max))).toEqual(
      table.map(([, , share]) => share),
    );
  });
});

describe('display dates', () => {
  it('formats server dates in the given zone and never throws on a broken one', () => {
    // Each row is value, pattern, zone, expected text. 22:30 UTC is 01:30 the next day at +0300,
    // hence 02-03-2023, while 20:30 UTC is 23:30 on the same day. The last three rows take the
    // fallback "-".
    const table: [unknown, string, string | undefined, string][] = [
      ['2023-03-01T22:30:00.000Z', 'dd-MM-yyyy', '+0300', '02-03-2023'],
      ['2023-03-01T20:30:00.000Z', 'dd-MM-yyyy', '+0300', '01-03-2023'],
      ['not a date', 'dd-MM-yyyy', '+0300', '-'],
      [null, 'dd-MM-yyyy', '+0300', '-'],
      [{ not: 'a date' }, 'dd-MM-yyyy', '+0300', '-'],
    ];
    expect(table.map(([value, pattern, zone]) => displayDate(value, pattern, zone, '-'))).toEqual(
      table.map(([, , , text]) => text),
    );
  });

  it('shows a bare calendar date as that day in every time zone', async () => {
    const shown = [];
    // The zones lie on both sides of UTC. Read as UTC midnight, "2024-03-02" would still be 1
    // March in Los Angeles; `displayDate` builds a local date from the parts instead and ignores
    // the zone argument for it. 30 February rolls over to 1 March, so the month check returns the
    // fallback.
    for (const zone of ['America/Los_Angeles', 'Asia/Bahrain', 'Pacific/Kiritimati']) {
      shown.push(
        await inTimeZone(zone, () => [
          displayDate('2024-03-02', 'dd-MM-yyyy'),
          displayDate('2024-03-02', 'dd-MM-yyyy', '+0300'),
          displayDate('2024-02-30', 'dd-MM-yyyy', '', '-'),
        ]),
      );
    }
    expect(shown).toEqual(Array(3).fill(['02-03-2024', '02-03-2024', '-']));
  });
});

describe('the result card frame', () => {
  const render = (
    inputs: Partial<ResultCardComponent>,
    lang = 'en',
  ): ComponentFixture<ResultCardComponent> => {
    configure(lang);
    const fixture = TestBed.createComponent(ResultCardComponent);
    // Inputs are set before the first `detectChanges`, so the first render already sees them; a
    // case may override the default title key.
    Object.assign(fixture.componentInstance, { titleKey: 'RESULTS.TITLE', ...inputs });
    fixture.detectChanges();
    return fixture;
  };
  // Lists which parts of the card are present, in the order of this array rather than of the DOM,
  // so expected lists must keep the same order.
  const parts = (fixture: ComponentFixture<ResultCardComponent>) => {
    const el: HTMLElement = fixture.nativeElement;
    return [
      '.identity-required',
      '.result-message',
      '.result-body',
      '.result-updated',
      '.result-refreshing',
      '.result-view-more',
      '.result-skeleton',
    ].filter((selector) => el.querySelector(selector) !== null);
  };

  const NONE: ResultCardState = {
    response: null,
    error: null,
    lastUpdatedAt: null,
    fgLoader: false,
    bgLoader: false,
  };
  const TIME = '2024-06-01T10:00:00.000Z';
  // Fills the unnamed fields from `NONE`, so a case states only what differs from an untouched
  // state.
  const held = (state: Partial<ResultCardState>): Partial<ResultCardComponent> => ({
    state: { ...NONE, ...state },
  });
  // Each row is test name, inputs, expected parts. The first also holds an error, which proves
  // that the identity prompt hides the message.
  const cases: [string, Partial<ResultCardComponent>, string[]][] = [
    [
      'identity required',
      { identityRequired: true, ...held({ error: { id: 'x', english: 'hidden' } }) },
      ['.identity-required'],
    ],
    ['not loaded yet: an empty card', held({}), []],
    ['loading without a stored result', held({ fgLoader: true }), ['.result-skeleton']],
    [
      'a stored result refreshing',
      held({ response: {}, lastUpdatedAt: TIME, bgLoader: true }),
      ['.result-body', '.result-updated', '.result-refreshing', '.result-view-more'],
    ],
    [
      'a result with its time',
      held({ response: {}, lastUpdatedAt: TIME }),
      ['.result-body', '.result-updated', '.result-view-more'],
    ],
    ['a result without a time: no "View More"', held({ response: {} }), ['.result-body']],
    [
      'a message',
      held({ error: { id: 'COVID-0003', english: '<b>No</b> record' } }),
      ['.result-message'],
    ],
  ];
  for (const [name, inputs, shown] of cases) {
    it(name, () => expect(parts(render(inputs))).toEqual(shown));
  }

  it('writes the time left to right with the Arabic day-half mark on Arabic screens', () => {
    // Built from local parts (month 5 is June), so 15:04:05 is expected as 03:04:05 with the
    // afternoon mark whatever zone the tests run in.
    const updatedAt = new Date(2024, 5, 1, 15, 4, 5).toISOString();
    const time = render(
      held({ response: {}, lastUpdatedAt: updatedAt }),
      'ar',
    ).nativeElement.querySelector('.result-time');
    expect(time.getAttribute('dir')).toBe('ltr');
    expect(time.textContent.trim()).toBe('01/06/2024 03:04:05 م');
  });

  it('shows a server message as sanitized markup', () => {
    const message = render(
      held({ error: { id: 'x', english: '<b>No</b> record<img src="x" onerror="alert(1)">' } }),
    ).nativeElement.querySelector('.result-message');
    // Both checks are needed: escaping the message as plain text would lose the `b` element, and
    // inserting it raw would keep `onerror`.
    expect(message.querySelector('b')?.textContent).toBe('No');
    expect(message.innerHTML).not.toContain('onerror');
  });
});

describe('the slides', () => {
  it('reports the changes the person makes, not the ones made by code', async () => {
    configure();
    const fixture = TestBed.createComponent(SlidesHost);
    fixture.detectChanges();
    const host = fixture.componentInstance;
    // Asked before the carousel runs (it is fetched on first use), made once it does.
    host.carousel.slideTo(2, 0);
    // `goTo` counts as the person's change and is reported; `slideTo` is code's own and stays
    // silent, so index 2 is missing from the record.
    host.carousel.goTo(1);
    await host.carousel.ready;
    // Lets already queued callbacks run, so a late, unwanted event would also be caught.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(host.changes.map((c) => c.index)).toEqual([1]);
    host.carousel.slideTo(2, 0);
    host.carousel.goTo(0);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The record accumulates: 1 from before the start, then 0.
    expect(host.changes.map((c) => c.index)).toEqual([1, 0]);
  });

  it('starts the carousel only once a slide is there', async () => {
    configure();
    const fixture = TestBed.createComponent(SlidesHost);
    fixture.componentInstance.items = [];
    fixture.detectChanges();
    const frame = fixture.nativeElement.querySelector('.swiper') as HTMLElement;
    // A start that must not happen gives nothing to await, so the test allows it some time.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(frame.classList.contains('swiper-initialized')).toBe(false);

    fixture.componentInstance.items = [1];
    fixture.detectChanges();
    await fixture.componentInstance.carousel.ready;
    expect(frame.classList.contains('swiper-initialized')).toBe(true);
  });

  it('runs right to left when told, also after a change of language', async () => {
    configure();
    const fixture = TestBed.createComponent(SlidesHost);
    fixture.detectChanges();
    await fixture.componentInstance.carousel.ready;
    const frame = () => fixture.nativeElement.querySelector('.swiper') as HTMLElement;
    expect(frame().dir).toBe('ltr');
    fixture.componentInstance.rtl = true;
    fixture.detectChanges();
    expect(frame().dir).toBe('rtl');
    expect(frame().classList.contains('swiper-rtl')).toBe(true);
  });

  // Each row is old direction, new direction, expected style. The trailing side is the left one in
  // right-to-left text.
  it.each([
    [false, true, 'margin-left: 12px;'],
    [true, false, 'margin-right: 12px;'],
  ])(
    'after a live switch from rtl %s to %s every slide keeps one gap, on its trailing side',
    async (from, to, spacing) => {
      // jsdom lays nothing out; a phone-wide frame is enough for Swiper to space the slides.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(358);
      configure();
      const fixture = TestBed.createComponent(SlidesHost);
      const host = fixture.componentInstance;
      host.rtl = from;
      fixture.detectChanges();
      await host.carousel.ready;
      // Spaces the slides in the old direction first, so the switch has an earlier gap to clear.
      host.carousel.update();
      host.rtl = to;
      fixture.detectChanges();
      // The width is cut from each style before comparing; what remains must be exactly one
      // margin.
      const slides = [...fixture.nativeElement.querySelectorAll('.swiper-slide')] as HTMLElement[];
      // A gap left on the old side too would push each slide one gap further than the last.
      expect(slides.map((slide) => slide.style.cssText.replace(/width: [^;]*; ?/, ''))).toEqual([
        spacing,
        spacing,
        spacing,
      ]);
    },
  );
});
