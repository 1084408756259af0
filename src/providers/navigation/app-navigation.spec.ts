import { describe, expect, it } from 'vitest';
import { Type } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { AppNavigation, NavParamsRecord, NavStack } from './app-navigation';
import { LaterScreensLoader, ScreenName, ScreenRegistry } from './screens';

class Shell {}
class Landing {}
class Details {}
class Gate {}

/** A stack that records what was done to it. */
class RecordingStack implements NavStack {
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
  async getByIndex(index: number) {
    return this.views[index];
  }
  async removeIndex(startIndex: number, removeCount = 1) {
    this.views.splice(startIndex, removeCount);
    return true;
  }
}

function setup(loadLater: LaterScreensLoader | null = null) {
  const nav = new AppNavigation(
    {} as ModalController,
    [{ HomePage: Shell, LandingPage: Landing, VaccinationPage: Details }, { VersionControlPage: Gate }],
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

    await nav.pushOnRoot('VaccinationPage');
    await nav.push('LandingPage');
    expect(shown(root)).toEqual([Shell, Details, Landing]);
  });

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
    expect(() => nav.screen('AboutPage')).toThrow(/AboutPage/);
  });
});

describe('AppNavigation holding the update screen', () => {
  type Change = (nav: AppNavigation) => Promise<unknown>;
  // Every way the app changes the root while the update screen is held.
  const changes: [string, Change, ScreenName | undefined][] = [
    ['the status monitor or a registration: setRoot', (n) => n.setRoot('HomePage'), 'HomePage'],
    ['the first-screen choice: bindRoot', (n) => n.bindRoot('LandingPage'), 'LandingPage'],
    [
      'a screen replacing its stack: setCurrentRoot',
      (n) => n.setCurrentRoot('LandingPage'),
      'LandingPage',
    ],
    ['a push', (n) => n.push('VaccinationPage'), undefined],
    ['a push onto the root', (n) => n.pushOnRoot('VaccinationPage'), undefined],
  ];

  it.each(changes)('keeps the update screen on screen under %s', async (_, change, follows) => {
    const { nav, root } = setup();
    await nav.setRoot('LandingPage');
    await nav.holdRoot('VersionControlPage', { appVersionData: { appStatusCode: '2' } });

    expect(await change(nav)).toBe(false);
    expect(shown(root)).toEqual([Gate]);
    expect(nav.held).toBe(true);

    await nav.releaseRoot('HomePage');
    expect(nav.held).toBe(false);
    expect(shown(root)).toEqual([follows ? nav.screen(follows) : Shell]);
  });

  it('shows the last root asked for while held, with its parameters', async () => {
    const { nav, root } = setup();
    await nav.holdRoot('VersionControlPage');
    await nav.setRoot('LandingPage');
    await nav.setRoot('VaccinationPage', { fromPage: 'landing' });
    await nav.releaseRoot('HomePage');
    expect(root.views).toEqual([{ component: Details, params: { fromPage: 'landing' } }]);
    expect(nav.rootPage).toBe('VaccinationPage');
  });

  it('holds from the moment it is asked for, also against a change made during its transition', async () => {
    const { nav, root } = setup();
    const held = nav.holdRoot('VersionControlPage');
    expect(await nav.bindRoot('HomePage')).toBe(false);
    await held;
    expect(shown(root)).toEqual([Gate]);
    await nav.releaseRoot('LandingPage');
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
  const chunk = { AboutPage: About };

  /** A loader that counts its calls and answers when told to. */
  function gatedLoader() {
    let calls = 0;
    let answer!: (ok: boolean) => void;
    const load: LaterScreensLoader = () => {
      calls += 1;
      return new Promise((resolve, reject) => {
        answer = (ok) => (ok ? resolve(chunk) : reject(new Error('chunk missing')));
      });
    };
    return { load, calls: () => calls, answer: (ok: boolean) => answer(ok) };
  }

  it('moves to a later screen once its chunk is in, fetching it once for every move', async () => {
    const loader = gatedLoader();
    const { nav, root } = setup(loader.load);
    await nav.setRoot('LandingPage');
    const first = nav.push('AboutPage');
    const second = nav.pushOnRoot('AboutPage');
    await Promise.resolve();
    expect(shown(root)).toEqual([Landing]);
    loader.answer(true);
    await Promise.all([first, second]);
    expect(shown(root)).toEqual([Landing, About, About]);
    expect(loader.calls()).toBe(1);
    await nav.loadLaterScreens();
    expect(loader.calls()).toBe(1);
  });

  it('refuses the move when the chunk fails to load, and tries again on the next', async () => {
    const loader = gatedLoader();
    const { nav, root } = setup(loader.load);
    await nav.setRoot('LandingPage');
    const failed = nav.push('AboutPage');
    loader.answer(false);
    await expect(failed).rejects.toThrow(/chunk missing/);
    const retried = nav.push('AboutPage');
    loader.answer(true);
    await retried;
    expect(shown(root)).toEqual([Landing, About]);
    expect(loader.calls()).toBe(2);
  });

  it('keeps a root change to a loading screen for the release of a hold begun meanwhile', async () => {
    const loader = gatedLoader();
    const { nav, root } = setup(loader.load);
    const asked = nav.setRoot('AboutPage');
    await nav.holdRoot('VersionControlPage');
    loader.answer(true);
    expect(await asked).toBe(false);
    expect(shown(root)).toEqual([Gate]);
    await nav.releaseRoot('HomePage');
    expect(shown(root)).toEqual([About]);
  });

  describe('screens in named chunks of their own', () => {
    class Tabs {}
    class Dashboard {}
    class Update {}

    /** A chunk's loader that answers when told to, counting its calls. */
    function heldChunk(registry: Partial<ScreenRegistry>) {
      let calls = 0;
      let answer!: () => void;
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
    ] as const)('binds %s once its own chunk is in, without waiting for any other', async (name, own, page) => {
      const chunks = withScreenChunks();
      const { nav, root, later } = chunks;
      const bound = nav.setRoot(name);
      await Promise.resolve();
      expect(shown(root)).toEqual([]);
      chunks[own].answer();
      await bound;
      expect(shown(root)).toEqual([page]);
      const other = own === 'shell' ? chunks.update : chunks.shell;
      expect([chunks[own].calls(), other.calls(), later.calls()]).toEqual([1, 0, 0]);
    });

    it('holds the update screen while its chunk loads: the first screen waits for the release', async () => {
      const { nav, root, update } = withScreenChunks();
      const held = nav.holdRoot('VersionControlPage');
      expect(await nav.bindRoot('IntroPage')).toBe(false);
      update.answer();
      await held;
      expect(shown(root)).toEqual([Update]);
      await nav.releaseRoot('HomePage');
      expect(shown(root)).toEqual([Landing]);
    });

    it('fetches every chunk, each once, when every later screen is asked for', async () => {
      const { nav, later, shell, update } = withScreenChunks();
      const all = nav.loadLaterScreens();
      const again = nav.loadLaterScreens();
      shell.answer();
      update.answer();
      later.answer(true);
      await Promise.all([all, again]);
      expect(nav.loadedScreen('HomePage')).toBe(Tabs);
      expect(nav.loadedScreen('LandingPage')).toBe(Dashboard);
      expect(nav.loadedScreen('VersionControlPage')).toBe(Update);
      expect(nav.loadedScreen('AboutPage')).toBe(About);
      expect([shell.calls(), update.calls(), later.calls()]).toEqual([1, 1, 1]);
    });
  });
});
