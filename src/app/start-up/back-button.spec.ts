/*
 * Checks what the hardware back key does, from the table of page names up to the overlays in the
 * DOM. The rule is run against fakes for overlays, navigation, menu and exit, and it learns the
 * current screen from the ACTIVEPAGE key in localStorage. An open overlay or menu takes the press
 * before the screen does. The double-press tests use a fake clock, and the last group runs the
 * real OverlayLayers on documents of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MenuController } from '@ionic/angular';

import { AppExit } from '../../native/app-exit/app-exit';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { BackAction, backAction, BackButtonRule } from './back-button';
import { OverlayLayer, OverlayLayers } from './overlay-layers';

class FakeOverlays {
  open: OverlayLayer[] = [];
  closed: OverlayLayer[] = [];
  /**
   * Mirrors the real contract: true means an overlay was closed, false that the layer had none.
   * Only one entry goes per call, and closed records the order.
   */
  dismissEarliest(layer: OverlayLayer): boolean {
    const index = this.open.indexOf(layer);
    if (index < 0) return false;
    this.open.splice(index, 1);
    this.closed.push(layer);
    return true;
  }
}

function setUp(activePage: string | null, open: OverlayLayer[] = [], menuOpen = false) {
  // Removing the key makes a null page a missing entry, and clears what an earlier test stored.
  if (activePage === null) localStorage.removeItem('ACTIVEPAGE');
  else localStorage.setItem('ACTIVEPAGE', activePage);
  const overlays = new FakeOverlays();
  // The list is copied because dismissEarliest splices it, which would otherwise alter the test
  // case's own array.
  overlays.open = [...open];
  const navigation = { pop: vi.fn(async () => true), setRoot: vi.fn(async () => true) };
  const menu = { isOpen: vi.fn(async () => menuOpen), close: vi.fn(async () => true) };
  const exit = { exit: vi.fn() };
  const rule = new BackButtonRule(
    overlays as unknown as OverlayLayers,
    navigation as unknown as AppNavigation,
    menu as unknown as MenuController,
    exit as AppExit,
  );
  return { rule, overlays, navigation, menu, exit };
}

describe('back-button table', () => {
  // Names match exactly, case included: "settingspage" is not "SettingsPage" and so steps back, as
  // do an empty or missing name.
  it.each<[string | null, BackAction]>([
    ['SettingsPage', 'newTabShell'],
    ['OurAppsPage', 'newTabShell'],
    ['SelfRequestsPage', 'newTabShell'],
    ['SubmitPositiveContactsPage', 'newTabShell'],
    ['AboutPage', 'newTabShell'],
    ['ChangeMobileHomePage', 'newTabShell'],
    ['PrivacyPolicyPage', 'newTabShell'],
    ['PrecautionsPage', 'newTabShell'],
    ['GlobalStatisticsPage', 'newTabShell'],
    ['InformationPage', 'newTabShell'],
    ['EServicesPage', 'newTabShell'],
    ['LandingPage', 'exitOnDoublePress'],
    ['RegistrationPhotoPage', 'exitOnDoublePress'],
    ['VersionControlPage', 'exitOnDoublePress'],
    ['PaymentReceiptPage', 'eServicesOnly'],
    ['VaccinationRegisterAppointmentBookPage', 'eServicesOnly'],
    ['VaccinationRegisterAppointmentSuccessPage', 'eServicesOnly'],
    ['VaccinationRegisterStep3Page', 'nothing'],
    ['VaccinationRegisterStep2Page', 'backStep'],
    ['VaccinationRegisterStep4Page', 'backStep'],
    ['HomePage', 'backStep'],
    ['MoreInfoPage', 'backStep'],
    ['settingspage', 'backStep'],
    ['', 'backStep'],
    [null, 'backStep'],
  ])('%s → %s', (name, action) => {
    expect(backAction(name)).toBe(action);
  });
});

describe('back-button rule', () => {
  // The columns are the open layers, the ones expected to close, and the number of pops. Layer
  // priority decides, not the order in the list: with toast, loading and dialog open, only loading
  // closes. It is also the one layer here after which the screen still steps back.
  it.each<[string, OverlayLayer[], OverlayLayer[], number]>([
    [
      'a loading indicator closes first and the screen steps back',
      ['toast', 'loading', 'dialog'],
      ['loading'],
      1,
    ],
    ['an alert over a modal closes alone', ['modal', 'dialog'], ['dialog'], 0],
    ['a modal closes before a toast', ['toast', 'modal'], ['modal'], 0],
    ['a toast alone closes and nothing else happens', ['toast'], ['toast'], 0],
  ])('%s', async (_case, open, closed, pops) => {
    // SettingsPage alone would lead to setRoot, so the missing call below shows that the overlay
    // decided the outcome of the press.
    const { rule, overlays, navigation, exit } = setUp('SettingsPage', open);
    await rule.onBackPressed();
    expect(overlays.closed).toEqual(closed);
    expect(navigation.pop).toHaveBeenCalledTimes(pops);
    expect(navigation.setRoot).not.toHaveBeenCalled();
    expect(exit.exit).not.toHaveBeenCalled();
  });

  it('closes an open side menu before acting on the screen behind it', async () => {
    const { rule, navigation, menu } = setUp('SettingsPage', [], true);
    await rule.onBackPressed();
    expect(menu.close).toHaveBeenCalled();
    expect(navigation.setRoot).not.toHaveBeenCalled();
  });

  it.each([
    ['SettingsPage', 'HomePage'],
    ['PaymentReceiptPage', 'EServicesPage'],
  ])('on %s replaces the root with a new %s', async (name, page) => {
    // Both pages leave by setRoot and not by pop, so the page reached does not depend on what was
    // on the stack.
    const { rule, navigation } = setUp(name);
    await rule.onBackPressed();
    expect(navigation.setRoot).toHaveBeenCalledWith(page);
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('does nothing on the middle step of the vaccination form', async () => {
    const { rule, navigation, exit } = setUp('VaccinationRegisterStep3Page');
    await rule.onBackPressed();
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(navigation.setRoot).not.toHaveBeenCalled();
    expect(exit.exit).not.toHaveBeenCalled();
  });

  it('steps back on a screen the table does not name', async () => {
    const { rule, navigation } = setUp('NotificationsPage');
    await rule.onBackPressed();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});

describe('exit by double press', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A fixed start time makes the gaps between presses exact to the millisecond.
    vi.setSystemTime(1_000_000);
  });
  afterEach(() => vi.useRealTimers());

  async function press(rule: BackButtonRule, afterMs: number, page = 'LandingPage') {
    // Time moves first and the page is stored second, so the press sees both as they are at that
    // moment.
    vi.advanceTimersByTime(afterMs);
    localStorage.setItem('ACTIVEPAGE', page);
    await rule.onBackPressed();
  }

  it('ends the app on a second press within 2000 ms, even on another exit screen', async () => {
    const { rule, exit } = setUp('VersionControlPage');
    await press(rule, 0, 'VersionControlPage');
    expect(exit.exit).not.toHaveBeenCalled();
    // 1999 ms is the last whole millisecond inside the period. The page differs from the first
    // press, so the period belongs to the app and not to one screen.
    await press(rule, 1999, 'RegistrationPhotoPage');
    expect(exit.exit).toHaveBeenCalledTimes(1);
  });

  it('does not end the app at exactly 2000 ms; that press starts a new period', async () => {
    const { rule, exit } = setUp('LandingPage');
    await press(rule, 0);
    // Presses fall at 0, 2000 and 3999 ms. The second is too late to exit but restarts the period,
    // so the third, 1999 ms after it, exits.
    await press(rule, 2000);
    expect(exit.exit).not.toHaveBeenCalled();
    await press(rule, 1999);
    expect(exit.exit).toHaveBeenCalledTimes(1);
  });
});

describe('overlay layers', () => {
  // The two flags build the states to be passed over: overlay-hidden marks an overlay not on show,
  // and pointer-events none one that is already leaving.
  function overlay(doc: Document, tag: string, hidden = false, leaving = false) {
    const el = doc.createElement(tag) as HTMLElement & { dismiss: ReturnType<typeof vi.fn> };
    el.dismiss = vi.fn(async () => true);
    if (hidden) el.classList.add('overlay-hidden');
    if (leaving) el.style.pointerEvents = 'none';
    doc.body.appendChild(el);
    return el;
  }

  it('dismisses the earliest visible overlay of a layer, without a role', () => {
    // A separate document keeps the search away from elements other tests may leave on the page.
    const doc = document.implementation.createHTMLDocument('overlays');
    const hidden = overlay(doc, 'ion-alert', true);
    // Action sheets and alerts share the dialog layer, so document order between them decides. The
    // hidden alert stands first but is skipped, which leaves the sheet as the earliest.
    const first = overlay(doc, 'ion-action-sheet');
    const second = overlay(doc, 'ion-alert');
    const layers = new OverlayLayers(doc);
    expect(layers.dismissEarliest('dialog')).toBe(true);
    // An empty argument list is checked on purpose: dismiss must get neither data nor a role.
    expect(first.dismiss).toHaveBeenCalledWith();
    expect(hidden.dismiss).not.toHaveBeenCalled();
    expect(second.dismiss).not.toHaveBeenCalled();
    expect(layers.dismissEarliest('modal')).toBe(false);
  });

  it('passes over an indicator on its way out: the back press goes to the alert after it', () => {
    const doc = document.implementation.createHTMLDocument('overlays');
    const fading = overlay(doc, 'ion-loading', false, true);
    const alert = overlay(doc, 'ion-alert');
    const layers = new OverlayLayers(doc);
    // The false result matters to the rule: had the fading indicator counted as closed, the press
    // would have been spent on it and the alert would have stayed.
    expect(layers.dismissEarliest('loading')).toBe(false);
    expect(layers.dismissEarliest('dialog')).toBe(true);
    expect(fading.dismiss).not.toHaveBeenCalled();
    expect(alert.dismiss).toHaveBeenCalledOnce();
  });
});
