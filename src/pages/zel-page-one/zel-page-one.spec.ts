/*
 * Drives the flight step through its rendered fields and checks what reaches the next page. `fill`
 * plays the user's input, Next is called on the page directly, and the recorded navigation moves
 * show whether a record went out and what it held. The lookups come from stored content, so no
 * server answer is needed. Other tests cover the country fields, the day limits under a fixed
 * clock, and the entry itself.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DateFieldComponent } from '../../components/date-field/date-field.component';
import { FlagKeys } from '../../models/storage-keys';
import { inTimeZone } from '../../testing/time-zone.fake';
import { pickDay, typeInto } from '../request-screens.fake';
import {
  EGYPT,
  INDIA,
  STAY_LONG,
  STORED_CONTENT,
  chooseCountry,
  enteredScreen,
  ionEvent,
} from '../travel-screens.fake';
import { ZelPageOnePage } from './zel-page-one';
import { ZelPageOnePageModule } from './zel-page-one.module';

async function open(lang: 'en' | 'ar' = 'en') {
  return enteredScreen(ZelPageOnePage, ZelPageOnePageModule, {
    lang,
    store: STORED_CONTENT,
  });
}

type StepOne = Awaited<ReturnType<typeof open>>;

/**
 * A key left out leaves its field untouched. A country takes the text typed and the name to pick;
 * without a pick, as in ['India'], the text stays unchosen and counts as missing.
 */
interface FlightInput {
  flight?: string;
  day?: string;
  from?: [typed: string, pick?: string];
  origin?: [typed: string, pick?: string];
  stay?: number;
}

async function fill(screen: StepOne, input: FlightInput) {
  const { fixture } = screen;
  if (input.flight !== undefined) await typeInto(fixture, 'zel-flight-number', input.flight);
  if (input.day) await pickDay(fixture, 'zel-arrival-date', input.day);
  if (input.from) await chooseCountry(fixture, 'zel-flight-country', ...input.from);
  if (input.origin) await chooseCountry(fixture, 'zel-origin-country', ...input.origin);
  // Compared with undefined because 0 is a valid index, the first stay length; a truthiness test
  // would skip it.
  if (input.stay !== undefined)
    await ionEvent(fixture, '.stay-lengths', 'ionChange', { value: input.stay });
}

const errors = (screen: StepOne) => screen.texts('.field-error').filter(Boolean);

const COMPLETE: FlightInput = {
  flight: 'qr123',
  day: '2024-06-01',
  from: ['ind', 'India'],
  origin: ['EG', 'Egypt'],
  stay: 1,
};

// A test that fakes the date would otherwise leave its fixed clock to the tests after it.
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('ZelPageOnePage', () => {
  // Length is counted with spaces: ' QR123 ' has 7 characters and 'QR 12345' has 8, both within 5
  // to 8, while 'qr12' has 4. 'QRÉ123' has a fitting length of 6 but fails on the letter. A null
  // in the last column means that no page is pushed.
  it.each<[string, FlightInput, string[], string | null]>([
    ['lower case is taken in capitals', COMPLETE, [], 'QR123'],
    ['spaces at the ends count and stay', { ...COMPLETE, flight: ' QR123 ' }, [], ' QR123 '],
    ['8 characters', { ...COMPLETE, flight: 'qr 12345' }, [], 'QR 12345'],
    ['4 characters', { ...COMPLETE, flight: 'qr12' }, ['Enter a valid Flight Number'], null],
    ['a hyphen', { ...COMPLETE, flight: 'QR-123' }, ['Enter a valid Flight Number'], null],
    [
      'a letter outside A to Z',
      { ...COMPLETE, flight: 'QRÉ123' },
      ['Enter a valid Flight Number'],
      null,
    ],
    ['no flight number', { ...COMPLETE, flight: undefined }, ['This field is required'], null],
    ['no day', { ...COMPLETE, day: undefined }, ['This field is required'], null],
    [
      'a country typed, not chosen',
      { ...COMPLETE, from: ['India'] },
      ['This field is required'],
      null,
    ],
    ['no stay length', { ...COMPLETE, stay: undefined }, ['This field is required'], null],
  ])('Next with %s', async (_case, input, expected, sent) => {
    const screen = await open();
    await fill(screen, input);
    // Nothing is flagged before Next, even when a field is wrong; the press is what brings the
    // errors out.
    expect(errors(screen)).toEqual([]);
    screen.page.goToPage2();
    expect(errors(screen)).toEqual(expected);
    const moves = screen.navigation.moves;
    if (sent === null) {
      expect(moves).toEqual([]);
      return;
    }
    expect(moves.map((m) => m.page)).toEqual(['ZelPageTwoPage']);
    expect(moves[0].params?.['arrivalDeclarationSubmitRequest']).toEqual({
      userDevice: null,
      flightArrivalAt: '2024-06-01',
      flightNumber: sent,
      flightCountry: INDIA,
      originCountry: EGYPT,
      totalDays: STAY_LONG,
      declarationUsers: [],
      declarationAccepted: false,
    });
  });

  it('shows the flight number in capitals while it is typed', async () => {
    const screen = await open();
    await typeInto(screen.fixture, 'zel-flight-number', 'qr1');
    const input = screen.fixture.nativeElement.querySelector('#zel-flight-number');
    expect(input.value).toBe('QR1');
  });

  it('hands the same record to every step 2, so what step 2 adds survives a return', async () => {
    const screen = await open();
    await fill(screen, COMPLETE);
    screen.page.goToPage2();
    const first = screen.navigation.moves[0].params?.['arrivalDeclarationSubmitRequest'] as {
      declarationUsers: unknown[];
    };
    // Plays the part of step 2 adding a person. The second push must carry the very same object,
    // which toBe checks by identity; a fresh record per press would lose the person on the way
    // back.
    first.declarationUsers.push({ jrd: '123456789' });
    screen.page.goToPage2();
    expect(screen.navigation.moves[1].params?.['arrivalDeclarationSubmitRequest']).toBe(first);
    expect(screen.page.request.declarationUsers).toEqual([{ jrd: '123456789' }]);
  });

  it('clears a chosen country when its field gets the focus again', async () => {
    const screen = await open();
    await chooseCountry(screen.fixture, 'zel-flight-country', 'ind', 'India');
    expect(screen.page.request.flightCountry).toEqual(INDIA);
    await ionEvent(screen.fixture, '#zel-flight-country', 'ionFocus');
    expect(screen.page.request.flightCountry).toBeNull();
    expect(screen.page.flightCountryField.text).toBe('');
  });

  it('offers the countries ordered by the name in the language, by character codes', async () => {
    const screen = await open('ar');
    await chooseCountry(screen.fixture, 'zel-origin-country', '');
    await ionEvent(screen.fixture, '#zel-origin-country', 'ionFocus');
    // Expected in order of the first letters' codes: ا is U+0627, ت is U+062A and م is U+0645.
    expect(screen.texts('orvanta-nationality-field .country')).toEqual(['الهند', 'تارفيسا', 'مصر']);
  });

  // The device's zone must not shift the range. 22:30 UTC on 31 May is already 01:30 on 1 June in
  // Riyadh, yet the first day stays 31 May; 02:00 UTC on 1 June is still 22:00 on 31 May in New
  // York, yet the first day is 1 June.
  it.each([
    ['just before UTC midnight', '2024-05-31T23:30:00Z', 'UTC', '2024-05-31', '2024-06-02'],
    ['just after UTC midnight', '2024-06-01T00:30:00Z', 'UTC', '2024-06-01', '2024-06-03'],
    [
      'after local midnight east of UTC',
      '2024-05-31T22:30:00Z',
      'Asia/Riyadh',
      '2024-05-31',
      '2024-06-02',
    ],
    [
      'before local midnight west of UTC',
      '2024-06-01T02:00:00Z',
      'America/New_York',
      '2024-06-01',
      '2024-06-03',
    ],
  ])('offers today to the day after, by the UTC date, %s', async (_case, now, zone, min, max) => {
    await inTimeZone(zone, async () => {
      // Only Date is faked, so real timers still run for the awaits below. The clock is set before
      // the page opens because its constructor computes the limits.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(now));
      const screen = await open();
      const picker = screen.fixture.debugElement.query(By.directive(DateFieldComponent))
        .componentInstance as DateFieldComponent;
      expect([picker.minDate, picker.maxDate]).toEqual([min, max]);
      expect(screen.page.minDate).toBe(new Date(now).toISOString());
    });
  });

  it('records its name on entry and loads the stored lookups without asking the server', async () => {
    const screen = await open();
    expect(localStorage.getItem(FlagKeys.activePage)).toBe('ZelPageOnePage');
    expect(screen.texts('.stay-option')).toEqual(['Up to 7 days', 'More than 14 days']);
    screen.http.expectNone(() => true);
  });
});
