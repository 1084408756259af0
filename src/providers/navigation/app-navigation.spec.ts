/*
 * Drives AppNavigation against stacks and modals held in memory and reads the outcome from the
 * views left on them. The first group uses stacks that move at once and settles which stack, root
 * or visible tab, a call acts on. The second uses moves that stay under way until the test lands
 * them, to show which overlapping calls are dropped and which go through. The last two cover the
 * hold on the update screen and screens whose classes arrive later through a loader. A refused
 * stack move resolves with false and a refused modal with undefined, so neither counts as an
 * error.
 */
import { describe, expect, it } from 'vitest';
import { Type } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { AppNavigation, NavParamsRecord, NavStack } from './app-navigation';
import { LaterScreensLoader, ScreenRegistry } from './screens';

/**
 * Empty classes are enough: the stacks just store the class they are given, and the tests compare
 * by identity.
 */
class Shell {}
class Landing {}
class Details {}
class Gate {}
class Qr {}

/** A stack that records what was done to it. */
class RecordingStack implements NavStack {
  /**
   * Bottom screen first, visible screen last; a push without params is stored with null, which
   * lets toEqual compare whole views.
   */
  views: { component: unknown; params: NavParamsRecord | null }[] = [];
  async push(component: Type<unknown>, params?: NavParamsRecord | null) {
    this.views.push({ component, params: params ?? null });
    return true;
  }
  async pop() {
    this.views.pop();
    return true;
  }
  async popToRoot() {
    this.views = this.views.slice(0, 1);
    return true;
  }
  async setRoot(component: Type<unknown>, params?: NavParamsRecord | null) {
    this.views = [{ component, params: params ?? null }];
    return true;
  }
  async canGoBack() {
    return this.views.length > 1;
  }
  async getActive() {
    return this.views.at(-1);
  }
  /**
   * An index outside the stack gives undefined, as does getActive on an empty stack.
   */
  async getByIndex(index: number) {
    return this.views[index];
  }
  async removeIndex(startIndex: number, removeCount = 1) {
    this.views.splice(startIndex, removeCount);
    return true;
  }
}

/**
 * Passes two registries, so names from either must resolve. The empty modal controller is never
 * called in the tests that use this setup, and without a loader an unregistered name cannot be
 * fetched. The tab stack is returned unattached; a test that wants one calls setTabStack itself.
 */
function setup(loadLater: LaterScreensLoader | null = null) {
  const nav = new AppNavigation(
    {} as ModalController,
    [
      { HomePage: Shell, LandingPage: Landing, VaccinationPage: Details },
      { VersionControlPage: Gate },
    ],
    loadLater,
  );
  const root = new RecordingStack();
  const tab = new RecordingStack();
  nav.registerRoot(root);
  return { nav, root, tab };
}

const shown = (stack: RecordingStack) => stack.views.map((v) => v.component);

describe('AppNavigation', () => {
  it('pushes into the visible tab while the tab shell is in front, else onto the root', async () => {
    const { nav, root, tab } = setup();
    await nav.setRoot('HomePage');
    nav.setTabStack(tab);
    await tab.setRoot(Landing);

    await nav.push('VaccinationPage', { fromPage: 'landing' });
    expect(shown(tab)).toEqual([Landing, Details]);
    expect(tab.views[1].params).toEqual({ fromPage: 'landing' });

    // From here the tab shell is no longer in front: Details covers it on the root. The plain push
    // that follows must therefore land on the root as well, although the tab stack is still set.
    await nav.pushOnRoot('VaccinationPage');
    await nav.push('LandingPage');
    expect(shown(root)).toEqual([Shell, Details, Landing]);
  });

  // Nobody takes the tab stack back by hand; the change to a root other than HomePage has to drop
  // it. Otherwise the push would go into a stack that is no longer on screen.
  it('forgets the tab stack when another root replaces the tab shell', async () => {
    const { nav, root, tab } = setup();
    await nav.setRoot('HomePage');
    nav.setTabStack(tab);
    await nav.setRoot('LandingPage');
    await nav.push('VaccinationPage');
    expect(shown(root)).toEqual([Landing, Details]);
    expect(tab.views).toEqual([]);
  });

  it('binds a root screen only when another screen is bound', async () => {
    const { nav, root } = setup();
    expect(await nav.bindRoot('HomePage')).toBe(true);
    await nav.pushOnRoot('VaccinationPage');
    // The comparison is with the bound root, not with the top screen. HomePage is still the root
    // under Details, so the call answers false and Details stays open.
    expect(await nav.bindRoot('HomePage')).toBe(false);
    expect(shown(root)).toEqual([Shell, Details]);
    expect(nav.rootPage).toBe('HomePage');
  });

  it('replaces or unwinds only the stack the user is looking at', async () => {
    const { nav, root, tab } = setup();
    await nav.setRoot('HomePage');
    nav.setTabStack(tab);
    await tab.setRoot(Landing);
    await nav.push('VaccinationPage');

    // The replacement happens inside the tab, so the shell stays on the root stack and rootPage
    // keeps its name.
    await nav.setCurrentRoot('VaccinationPage', { fromPage: 'x' });
    expect(tab.views).toEqual([{ component: Details, params: { fromPage: 'x' } }]);
    expect(shown(root)).toEqual([Shell]);
    expect(nav.rootPage).toBe('HomePage');

    await nav.push('LandingPage');
    await nav.popToRoot();
    expect(shown(tab)).toEqual([Details]);
  });

  it('pops only when the current stack can go back', async () => {
    const { nav, root } = setup();
    await nav.setRoot('LandingPage');
    // RecordingStack.pop would empty the stack and answer true, so this false shows that the
    // navigation asks canGoBack first and leaves the last screen alone.
    expect(await nav.pop()).toBe(false);
    await nav.push('VaccinationPage');
    expect(await nav.pop()).toBe(true);
    expect(shown(root)).toEqual([Landing]);
  });

  it('knows registered screens by name and class, and refuses an unknown name', async () => {
    const { nav } = setup();
    expect(nav.screen('LandingPage')).toBe(Landing);
    expect(nav.nameOf(Gate)).toBe('VersionControlPage');
    expect(nav.nameOf({})).toBeUndefined();
    // The message has to name the screen, or a mistyped name would be hard to trace.
    expect(() => nav.screen('AboutPage')).toThrow(/AboutPage/);
  });
});

/** A stack whose moves land only when told to, so a second tap comes while the first is under way. */
class SlowStack extends RecordingStack {
  /**
   * One entry for each move that waits. A move waits before it touches the views, so until it
   * lands the stack still looks as it did before the tap.
   */
  private gates: { land: () => void; fail: (error: Error) => void }[] = [];
  /**
   * Off at first, so a test can build its starting stack without landing anything; it is switched
   * on just before the move under test.
   */
  slow = false;

  private gate(): Promise<void> {
    if (!this.slow) return Promise.resolve();
    return new Promise((land, fail) => this.gates.push({ land, fail }));
  }
  override async push(component: Type<unknown>, params?: NavParamsRecord | null) {
    await this.gate();
    return super.push(component, params);
  }
  override async setRoot(component: Type<unknown>, params?: NavParamsRecord | null) {
    await this.gate();
    return super.setRoot(component, params);
  }
  override async popToRoot() {
    await this.gate();
    return super.popToRoot();
  }
  /** Lands (or fails) every move waiting. */
  land(error?: Error): void {
    // splice empties the list before anything is released. A move that reaches its gate as a
    // result of this landing therefore waits for the next call, which is why some tests land
    // twice.
    for (const gate of this.gates.splice(0)) {
      if (error) gate.fail(error);
      else gate.land();
    }
  }
}

/** Modals that are presented when told to; `created` counts them. */
function slowModals() {
  // Presentation and dismissal are separate steps here because the navigation treats them
  // differently: a modal counts as under way until it is presented, while openModal resolves with
  // the data of its dismissal.
  const presenting: (() => void)[] = [];
  const dismissers: ((data?: unknown) => void)[] = [];
  let created = 0;
  const controller = {
    create: async () => {
      created += 1;
      let dismiss!: (value: { data?: unknown }) => void;
      // Made together with the modal, so a dismissal is kept even if it comes before anybody asks
      // onDidDismiss.
      const dismissed = new Promise<{ data?: unknown }>((resolve) => (dismiss = resolve));
      dismissers.push((data) => dismiss({ data }));
      // A plain element: Ionic's own modal may be defined by another spec of the run.
      const modal = document.createElement('div') as unknown as HTMLIonModalElement;
      Object.assign(modal, {
        present: () => new Promise<void>((resolve) => presenting.push(resolve)),
        onDidDismiss: () => dismissed,
      });
      return modal;
    },
  } as unknown as ModalController;
  return {
    controller,
    created: () => created,
    present: () => presenting.splice(0).forEach((resolve) => resolve()),
    // Takes the modal created last, so nested modals close from the inside out. With none left it
    // does nothing, which lets a test call it whether or not a modal was opened.
    dismissTop: (data?: unknown) => dismissers.pop()?.(data),
  };
}

/**
 * Like setup, but with stack and modals that wait, and with every screen in one registry.
 * QRviewPage is there for the modal tests.
 */
function slowSetup() {
  const modals = slowModals();
  const nav = new AppNavigation(
    modals.controller,
    [
      {
        HomePage: Shell,
        LandingPage: Landing,
        VaccinationPage: Details,
        QRviewPage: Qr,
        VersionControlPage: Gate,
      },
    ],
    null,
  );
  const root = new SlowStack();
  nav.registerRoot(root);
  return { nav, root, modals };
}

/** Lets every pending step run. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('AppNavigation one move per tap', () => {
  type Move = (nav: AppNavigation) => Promise<unknown>;
  // Keyed by method name, so that a pair in the table below names both the calls to make and the
  // test's title.
  const moves: Record<string, Move> = {
    push: (n) => n.push('VaccinationPage'),
    pushOnRoot: (n) => n.pushOnRoot('VaccinationPage'),
    setRoot: (n) => n.setRoot('VaccinationPage'),
    setCurrentRoot: (n) => n.setCurrentRoot('VaccinationPage'),
    popToRoot: (n) => n.popToRoot(),
    openModal: (n) => n.openModal('QRviewPage'),
  };

  // [first tap, second tap while the first is under way]
  const repeats: [keyof typeof moves, keyof typeof moves][] = [
    ['push', 'push'],
    ['push', 'openModal'],
    ['openModal', 'openModal'],
    ['openModal', 'push'],
    ['pushOnRoot', 'pushOnRoot'],
    ['setRoot', 'setRoot'],
    ['setCurrentRoot', 'push'],
    ['popToRoot', 'popToRoot'],
  ];

  // The second call of each pair is made while the first is still waiting. The table mixes kinds,
  // push then openModal and the reverse, because a stack move and a modal from one screen must
  // block each other too.
  it.each(repeats)(
    'drops %s then %s from the same screen: only the first lands',
    async (first, second) => {
      const { nav, root, modals } = slowSetup();
      await nav.setRoot('LandingPage');
      // A second view is needed for popToRoot: with a lone screen it would change nothing, and a
      // landed move could not be told from a dropped one.
      await nav.push('LandingPage');
      // A copy, since push changes the array in place. Views are later compared by identity, so a
      // new view of the same class also counts as a move.
      const before = [...root.views];
      root.slow = true;

      const one = moves[first](nav);
      // Lets the first move get as far as its gate, or the modal as far as its presentation,
      // before the second tap comes.
      await settle();
      const two = moves[second](nav);
      await settle();
      root.land();
      modals.present();
      await settle();

      // The dropped call must have settled by now. If it were merely queued, the plain string
      // would win the race and the check would fail; false is the answer of a dropped stack move,
      // undefined that of a dropped modal.
      expect(await Promise.race([two, 'still waiting'])).toBeOneOf([false, undefined]);
      const movedStack =
        root.views.length !== before.length || root.views.some((v, i) => v !== before[i]);
      // Exactly one of the two happened: the first.
      expect(movedStack).toBe(first !== 'openModal');
      expect(modals.created()).toBe(first === 'openModal' ? 1 : 0);
      // openModal resolves on dismissal, so without this the await below would never end for the
      // pairs that begin with a modal.
      modals.dismissTop();
      await one;
    },
  );

  // The block lasts as long as the move and no longer: both pushes go through the slow stack, one
  // after the other, and both answer true.
  it('lets a move from the same screen go once the first has landed', async () => {
    const { nav, root } = slowSetup();
    await nav.setRoot('LandingPage');
    root.slow = true;
    const first = nav.push('VaccinationPage');
    await settle();
    root.land();
    expect(await first).toBe(true);
    const second = nav.push('LandingPage');
    await settle();
    root.land();
    expect(await second).toBe(true);
    expect(shown(root)).toEqual([Landing, Details, Landing]);
  });

  // The rejection has to reach the caller and still end the block. If a failed move kept it, every
  // later tap on that screen would be dropped; here the same push works at the second try.
  it('frees the screen when its move fails', async () => {
    const { nav, root } = slowSetup();
    await nav.setRoot('LandingPage');
    root.slow = true;
    const failed = nav.push('VaccinationPage');
    await settle();
    root.land(new Error('transition refused'));
    await expect(failed).rejects.toThrow(/transition refused/);
    root.slow = false;
    expect(await nav.push('VaccinationPage')).toBe(true);
    expect(shown(root)).toEqual([Landing, Details]);
  });

  // The outer modal stays open through most of this test, so its promise is pending the whole
  // time. That must not block the taps inside it: the block ends with the presentation, not with
  // the dismissal.
  it('counts a modal as under way until it is presented, and a modal on top as a screen of its own', async () => {
    const { nav, root, modals } = slowSetup();
    await nav.setRoot('LandingPage');
    const outer = nav.openModal('QRviewPage');
    await settle();
    modals.present();
    await settle();
    // The outer modal is on screen, not dismissed: taps inside it open its own modal, once.
    const inner = nav.openModal('QRviewPage');
    // Made in the same turn as the inner call, with nothing awaited in between, so the block must
    // already stand when the first call returns.
    const again = nav.openModal('QRviewPage');
    await settle();
    expect(await again).toBeUndefined();
    modals.present();
    await settle();
    expect(modals.created()).toBe(2);
    modals.dismissTop('inner');
    expect(await inner).toBe('inner');
    modals.dismissTop('outer');
    expect(await outer).toBe('outer');
    // Both gone: the stack below is the origin again.
    expect(await nav.push('VaccinationPage')).toBe(true);
    expect(shown(root)).toEqual([Landing, Details]);
  });

  // The block belongs to the screen a move starts from, not to the whole navigation, so a slow
  // move in one tab leaves the other usable.
  it("lets a move from another tab go while one tab's move is under way", async () => {
    const { nav, root } = slowSetup();
    await nav.setRoot('HomePage');
    const first = new SlowStack();
    const second = new SlowStack();
    await first.setRoot(Landing);
    await second.setRoot(Landing);
    nav.setTabStack(first);
    first.slow = true;
    const slow = nav.push('VaccinationPage');
    await settle();
    nav.setTabStack(second);
    expect(await nav.push('VaccinationPage')).toBe(true);
    // The first push lands in the tab it was made from, although the second tab has become the
    // visible one meanwhile: its target was settled when it started.
    first.land();
    expect(await slow).toBe(true);
    expect([shown(first), shown(second), shown(root)]).toEqual([
      [Landing, Details],
      [Landing, Details],
      [Shell],
    ]);
  });

  // During a transition both screens are on the stack, so its top alone does not tell which screen
  // a call comes from. The second click belongs to the screen being left and must be dropped,
  // while the modal opened by the entering screen must go through.
  it('drops a second tap on the screen being left, while the entering screen opens its own modal', async () => {
    const { nav, root, modals } = slowSetup();
    const leaving = document.createElement('div');
    leaving.className = 'ion-page';
    const button = leaving.appendChild(document.createElement('button'));
    await root.setRoot(Landing);
    // Gives the view its page element, which ties a click inside that element to this entry of the
    // stack.
    Object.assign(root.views[0], { element: leaving });
    const entering = document.createElement('div');
    entering.className = 'ion-page';
    // Like Ionic's nav, the entering screen is on the stack while it slides in.
    root.push = async (component) => {
      // Adds the view before waiting, the opposite order to SlowStack, because the case under test
      // exists just while the entering screen is already on the stack.
      root.views.push({ component, params: null, element: entering } as (typeof root.views)[0]);
      await new Promise<void>((land) => (landPush = land));
      return true;
    };
    let landPush!: () => void;
    const pushes: Promise<boolean>[] = [];
    button.addEventListener('click', () => pushes.push(nav.push('VaccinationPage')));
    let opened: Promise<unknown> | undefined;
    // A screen opening its own modal as it comes in, which is no tap on the screen being left.
    entering.addEventListener('enter', () => (opened = nav.openModal('QRviewPage')));

    button.click();
    await settle();
    entering.dispatchEvent(new Event('enter'));
    button.click();
    await settle();
    modals.present();
    landPush();
    await settle();

    // The dropped click never reached root.push; otherwise a second Details would be on the stack
    // and landPush would have been overwritten.
    expect(await pushes[1]).toBe(false);
    expect(await pushes[0]).toBe(true);
    expect(shown(root)).toEqual([Landing, Details]);
    expect(modals.created()).toBe(1);
    modals.dismissTop('read');
    expect(await opened).toBe('read');
  });

  // holdRoot, releaseRoot and bindRoot are decisions of the app, not taps. Dropping them as
  // repeats would leave the wrong root on screen, so they go through while the push is still
  // waiting.
  it("leaves the start-up's root choices alone while a screen's move is under way", async () => {
    const { nav, root } = slowSetup();
    await nav.setRoot('LandingPage');
    root.slow = true;
    const pushed = nav.push('VaccinationPage');
    await settle();
    const held = nav.holdRoot('VersionControlPage');
    root.land();
    await settle();
    // A second landing for a move that reached its gate after the first one; land releases just
    // what waits at that moment.
    root.land();
    await Promise.all([pushed, held]);
    expect(nav.held).toBe(true);
    const released = nav.releaseRoot('HomePage');
    const bound = nav.bindRoot('LandingPage');
    await settle();
    root.land();
    await settle();
    root.land();
    // bindRoot was called right after releaseRoot, before the release had landed, and was not
    // refused as held. It comes last, so LandingPage is what remains.
    expect([await released, await bound]).toEqual([true, true]);
    expect(shown(root)).toEqual([Landing]);
  });

  // resetRoot differs from setRoot in this point: a setRoot during another move from the same
  // screen is dropped, while this one still takes effect.
  it("lets the app's own root change through while a screen's move is under way", async () => {
    const { nav, root } = slowSetup();
    await nav.setRoot('LandingPage');
    root.slow = true;
    const pushed = nav.push('VaccinationPage');
    await settle();
    const reset = nav.resetRoot('HomePage');
    await settle();
    root.land();
    await settle();
    root.land();
    expect([await pushed, await reset]).toEqual([true, true]);
    expect(nav.rootPage).toBe('HomePage');
  });
});

describe('AppNavigation holding the update screen', () => {
  type Change = (nav: AppNavigation) => Promise<unknown>;
  // Every way the app changes the root while the update screen is held.
  const changes: [string, Change][] = [
    ['the status monitor or a registration: setRoot', (n) => n.setRoot('LandingPage')],
    ['the first-screen choice: bindRoot', (n) => n.bindRoot('LandingPage')],
    ['a screen replacing its stack: setCurrentRoot', (n) => n.setCurrentRoot('LandingPage')],
    ['a push', (n) => n.push('VaccinationPage')],
    ['a push onto the root', (n) => n.pushOnRoot('VaccinationPage')],
  ];

  // While the hold lasts every one of these calls answers false and leaves the stack alone. None
  // is kept for later either: the release shows HomePage, not the LandingPage or VaccinationPage
  // asked for before.
  it.each(changes)('keeps the update screen on screen under %s', async (_, change) => {
    const { nav, root } = setup();
    await nav.setRoot('LandingPage');
    await nav.holdRoot('VersionControlPage', { appVersionData: { appStatusCode: '2' } });

    expect(await change(nav)).toBe(false);
    expect(shown(root)).toEqual([Gate]);
    expect(nav.held).toBe(true);

    await nav.releaseRoot('HomePage');
    expect(nav.held).toBe(false);
    expect(shown(root)).toEqual([Shell]);
  });

  // The null params matter as much as the class: nothing of the refused setRoot, neither its
  // screen nor its fromPage, may turn up after the release.
  it('shows the screen its release names, whatever was asked for while held', async () => {
    const { nav, root } = setup();
    await nav.holdRoot('VersionControlPage');
    await nav.setRoot('VaccinationPage', { fromPage: 'landing' });
    await nav.releaseRoot('HomePage');
    expect(root.views).toEqual([{ component: Shell, params: null }]);
    expect(nav.rootPage).toBe('HomePage');
  });

  it('holds from the moment it is asked for, also against a change made during its transition', async () => {
    const { nav, root } = setup();
    const held = nav.holdRoot('VersionControlPage');
    // holdRoot has not been awaited yet, so the hold must stand before its transition ends.
    // IntroPage is in neither registry of setup, so the refusal also has to come before the name
    // is looked up.
    expect(await nav.bindRoot('IntroPage')).toBe(false);
    await held;
    expect(shown(root)).toEqual([Gate]);
    await nav.releaseRoot('HomePage');
    expect(shown(root)).toEqual([Shell]);
  });

  it('changes nothing when released without a hold, as by a second tap on the way out', async () => {
    const { nav, root } = setup();
    await nav.holdRoot('VersionControlPage');
    expect(await nav.releaseRoot('HomePage')).toBe(true);
    // The first release used up the hold. This one answers false and its LandingPage is not shown,
    // so a double tap cannot replace the screen just opened.
    expect(await nav.releaseRoot('LandingPage')).toBe(false);
    expect(shown(root)).toEqual([Shell]);
  });

  it('passes root changes through again once released', async () => {
    const { nav, root } = setup();
    await nav.holdRoot('VersionControlPage');
    await nav.releaseRoot('HomePage');
    await nav.setRoot('LandingPage');
    await nav.push('VaccinationPage');
    expect(shown(root)).toEqual([Landing, Details]);
  });

  // With Landing, Gate and Details in the tab, the screen at index 1 goes and the user still sees
  // Details. A lone screen has nothing below it, so the call answers false.
  it('takes the screen below the top out of the visible stack, and nothing from a lone screen', async () => {
    const { nav, root, tab } = setup();
    await nav.setRoot('HomePage');
    nav.setTabStack(tab);
    await tab.setRoot(Landing);
    expect(await nav.removePrevious()).toBe(false);
    await tab.push(Gate);
    await tab.push(Details);
    expect(await nav.removePrevious()).toBe(true);
    expect(shown(tab)).toEqual([Landing, Details]);
    expect(shown(root)).toEqual([Shell]);
  });
});

describe('AppNavigation with screens that load after the first one', () => {
  class About {}
  // AboutPage is in neither registry of setup, so it can be reached through the loader alone.
  const chunk = { AboutPage: About };

  /** A loader that counts its calls and answers when told to. */
  function gatedLoader() {
    let calls = 0;
    let answer!: (ok: boolean) => void;
    const load: LaterScreensLoader = () => {
      calls += 1;
      // Each load replaces answer, so a test always settles the latest request. Before the first
      // load there is nothing to settle, and calling answer would throw.
      return new Promise((resolve, reject) => {
        answer = (ok) => (ok ? resolve(chunk) : reject(new Error('chunk missing')));
      });
    };
    // answer is wrapped in a function because the variable gets its value when load runs, which is
    // after this object was built.
    return { load, calls: () => calls, answer: (ok: boolean) => answer(ok) };
  }

  it('moves to a later screen once its chunk is in, fetching it once for every move', async () => {
    const loader = gatedLoader();
    const { nav, root } = setup(loader.load);
    await nav.setRoot('LandingPage');
    const pushed = nav.push('AboutPage');
    // Asks for the same chunk while the push is still waiting for it; the two must share one
    // request, as the count of 1 below shows.
    const looked = nav.screenLoaded('AboutPage');
    await settle();
    expect(shown(root)).toEqual([Landing]);
    loader.answer(true);
    expect(await looked).toBe(About);
    await pushed;
    await nav.pushOnRoot('AboutPage');
    expect(shown(root)).toEqual([Landing, About, About]);
    expect(loader.calls()).toBe(1);
    // The chunk is in already, so asking for all later screens must not fetch it again.
    await nav.loadLaterScreens();
    expect(loader.calls()).toBe(1);
  });

  // A failed request must not be remembered as the result. The push rejects with the loader's
  // error and leaves the stack as it was; the next push calls the loader again, hence a count of
  // 2.
  it('refuses the move when the chunk fails to load, and tries again on the next', async () => {
    const loader = gatedLoader();
    const { nav, root } = setup(loader.load);
    await nav.setRoot('LandingPage');
    const failed = nav.push('AboutPage');
    await settle();
    loader.answer(false);
    await expect(failed).rejects.toThrow(/chunk missing/);
    const retried = nav.push('AboutPage');
    await settle();
    loader.answer(true);
    await retried;
    expect(shown(root)).toEqual([Landing, About]);
    expect(loader.calls()).toBe(2);
  });

  // No hold stood when setRoot was called, so checking it once at the start is not enough. It has
  // to be checked again after the chunk arrives, or AboutPage would replace the update screen.
  it('refuses a root change to a loading screen once a hold has begun meanwhile', async () => {
    const loader = gatedLoader();
    const { nav, root } = setup(loader.load);
    const asked = nav.setRoot('AboutPage');
    await settle();
    await nav.holdRoot('VersionControlPage');
    loader.answer(true);
    expect(await asked).toBe(false);
    expect(shown(root)).toEqual([Gate]);
    await nav.releaseRoot('HomePage');
    expect(shown(root)).toEqual([Shell]);
  });

  describe('screens in named chunks of their own', () => {
    class Tabs {}
    class Dashboard {}
    class Update {}

    /** A chunk's loader that answers when told to, counting its calls. */
    function heldChunk(registry: Partial<ScreenRegistry>) {
      let calls = 0;
      let answer!: () => void;
      // Unlike gatedLoader this one can only succeed; like it, answer works once load has been
      // called.
      const load: LaterScreensLoader = () => {
        calls += 1;
        return new Promise((resolve) => (answer = () => resolve(registry)));
      };
      return { load, calls: () => calls, answer: () => answer() };
    }

    /** The navigation with the tab shell's and the update screen's chunks apart from the later screens'. */
    function withScreenChunks() {
      const later = gatedLoader();
      const shell = heldChunk({ HomePage: Tabs, LandingPage: Dashboard });
      const update = heldChunk({ VersionControlPage: Update });
      // IntroPage is registered from the start and needs no chunk. Names listed in the fourth
      // argument come from their own loader, any other name from the later screens' loader.
      const nav = new AppNavigation({} as ModalController, [{ IntroPage: Landing }], later.load, [
        { names: ['HomePage', 'LandingPage'], load: shell.load },
        { names: ['VersionControlPage'], load: update.load },
      ]);
      const root = new RecordingStack();
      nav.registerRoot(root);
      return { nav, root, later, shell, update };
    }

    it.each([
      ['HomePage', 'shell', Tabs],
      ['VersionControlPage', 'update', Update],
    ] as const)(
      'binds %s once its own chunk is in, without waiting for any other',
      async (name, own, page) => {
        const chunks = withScreenChunks();
        const { nav, root, later } = chunks;
        const bound = nav.setRoot(name);
        await settle();
        expect(shown(root)).toEqual([]);
        chunks[own].answer();
        await bound;
        expect(shown(root)).toEqual([page]);
        const other = own === 'shell' ? chunks.update : chunks.shell;
        // One call to the screen's own loader and none to the other two: a start-up screen must
        // not wait for, or even request, code it does not need.
        expect([chunks[own].calls(), other.calls(), later.calls()]).toEqual([1, 0, 0]);
      },
    );

    it('holds the update screen while its chunk loads: the first screen is not bound over it', async () => {
      const { nav, root, update, shell } = withScreenChunks();
      const held = nav.holdRoot('VersionControlPage');
      // IntroPage could be bound at once, so nothing but the hold keeps it away while the update
      // screen is still loading.
      expect(await nav.bindRoot('IntroPage')).toBe(false);
      update.answer();
      await held;
      expect(shown(root)).toEqual([Update]);
      const released = nav.releaseRoot('HomePage');
      // Gives releaseRoot a turn to request the shell's chunk; answering before load has run would
      // throw.
      await Promise.resolve();
      shell.answer();
      await released;
      expect(shown(root)).toEqual([Tabs]);
    });

    it('fetches every chunk, each once, when every later screen is asked for', async () => {
      const { nav, later, shell, update } = withScreenChunks();
      const all = nav.loadLaterScreens();
      // The second request comes while the first is under way and must join it. The answers follow
      // in the same turn, so loadLaterScreens has to start all three fetches before it returns.
      const again = nav.loadLaterScreens();
      shell.answer();
      update.answer();
      later.answer(true);
      await Promise.all([all, again]);
      // loadedScreen answers without a promise, so these lines hold just because the chunks have
      // been awaited.
      expect(nav.loadedScreen('HomePage')).toBe(Tabs);
      expect(nav.loadedScreen('LandingPage')).toBe(Dashboard);
      expect(nav.loadedScreen('VersionControlPage')).toBe(Update);
      expect(nav.loadedScreen('AboutPage')).toBe(About);
      expect([shell.calls(), update.calls(), later.calls()]).toEqual([1, 1, 1]);
    });
  });
});
