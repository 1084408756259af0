/*
 * Drives the intro page through its rendered buttons: the language choice, the information steps,
 * the registration check after the last of them and the two answers to the offer. The open helper
 * fills the store before the page is entered, while click and controls redraw the template before
 * they look at it. Timers are faked for each case, and localStorage and the document direction are
 * reset afterwards, because the page changes both and they outlive a single case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { IntroPageModule } from './intro.module';
import { IntroPage } from './intro';
import { screenTestBed, settleAll, text } from '../registration/registration-test-bed.fake';

async function open(stored: Record<string, unknown> = {}) {
  const bed = screenTestBed(IntroPageModule, IntroPage);
  for (const [key, value] of Object.entries(stored)) await bed.store.set(key, value);
  bed.fixture.detectChanges();
  // Called by hand, since it is Ionic's router outlet that normally fires this hook.
  bed.page.ionViewWillEnter();
  return bed;
}

type Bed = Awaited<ReturnType<typeof open>>;

function click(bed: Bed, selector: string): void {
  // Some cases set page.screen directly, so the template must catch up before the button is looked
  // for.
  bed.fixture.detectChanges();
  const target = bed.fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  if (!target) throw new Error(`Nothing to press at ${selector} on step ${bed.page.screen}`);
  target.click();
}

/** What a step offers: its dots (the highlighted one in capitals) and its buttons. */
function controls(bed: Bed): string {
  bed.fixture.detectChanges();
  const root = bed.fixture.nativeElement as HTMLElement;
  const dots = [...root.querySelectorAll('.dot')]
    .map((d) => (d.classList.contains('active') ? 'X' : 'o'))
    .join('');
  // Just the first class names a button, so the template must keep next, register and the like in
  // first place.
  const buttons = [...root.querySelectorAll('ion-button')]
    .map((b) => b.className.split(' ')[0])
    .join(',');
  return `${dots || '-'} ${buttons}`;
}

describe('IntroPage', () => {
  // goToStep defers the heading focus with setTimeout; under fake timers that callback cannot fire
  // by itself during or after a case.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
    document.documentElement.dir = '';
  });

  it.each([
    { button: '.choose-ar', code: 'ar', dir: 'rtl' },
    { button: '.choose-en', code: 'en', dir: 'ltr' },
  ])(
    'choosing $code applies it at once and keeps it for the next start',
    async ({ button, code, dir }) => {
      const bed = await open();
      click(bed, button);
      expect(bed.translate.getCurrentLang()).toBe(code);
      expect(bed.translate.getFallbackLang()).toBe(code);
      expect(localStorage.getItem('lang')).toBe(code);
      expect([document.documentElement.dir, document.documentElement.lang]).toEqual([dir, code]);
      expect(bed.page.screen).toBe(1);
    },
  );

  it('walks the information steps with their dots, and back', async () => {
    const bed = await open();
    expect(localStorage.getItem('ACTIVEPAGE')).toBe('IntroPage');
    const seen: string[] = [controls(bed)];
    click(bed, '.choose-en');
    seen.push(controls(bed));
    click(bed, '.next');
    seen.push(controls(bed));
    click(bed, '.next');
    seen.push(controls(bed));
    click(bed, '.previous');
    seen.push(controls(bed));
    // There are four dots but the fourth is not highlighted here: showDots covers steps 1 to 3,
    // and step 4 has no dots.
    expect(seen).toEqual([
      '- choose-ar,choose-en',
      'Xooo previous,next',
      'oXoo previous,next',
      'ooXo previous,next',
      'oXoo previous,next',
    ]);
    expect(text(bed.fixture)).toContain('COMMON.HOWOBJECTIVE');
  });

  it.each([
    { stored: 'no registration', records: {}, screen: 4, nav: [] },
    {
      stored: 'a registration carried over since the start',
      records: { Profile: { userId: '1' } },
      screen: 3,
      nav: ['setRoot'],
    },
  ])('Next on the location step with $stored', async ({ records, screen, nav }) => {
    const bed = await open(records);
    bed.page.screen = 3;
    click(bed, '.next');
    // checkRegistration awaits the store before it decides, so the outcome can be read only once
    // pending work has settled. With a profile the page goes to HomePage and stays on step 3;
    // without one it moves to step 4.
    await settleAll(bed.fixture);
    expect(bed.page.screen).toBe(screen);
    expect(bed.navigation.ops()).toEqual(nav);
    expect(localStorage.getItem('IsFirstTime')).toBeNull();
    if (screen === 4) expect(controls(bed)).toBe('- register,register-later');
  });

  it.each([
    {
      button: '.register',
      call: { op: 'push', page: 'RegistrationPage', params: undefined },
      firstTime: null,
    },
    {
      button: '.register-later',
      call: { op: 'setRoot', page: 'HomePage', params: undefined },
      firstTime: 'false',
    },
  ])('$button on the offer', async ({ button, call, firstTime }) => {
    const bed = await open();
    bed.page.screen = 4;
    click(bed, button);
    // Both handlers call the navigation synchronously, so nothing has to settle first. Only
    // registerLater writes the first-time flag.
    expect(bed.navigation.calls).toEqual([call]);
    expect(localStorage.getItem('IsFirstTime')).toBe(firstTime);
    expect(bed.page.screen).toBe(4);
  });
});
