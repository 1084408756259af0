import { describe, expect, it } from 'vitest';
import { Type } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { AppNavigation, NavParamsRecord, NavStack } from './app-navigation';

class Shell {}
class Landing {}
class Details {}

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
}

function setup() {
  const nav = new AppNavigation({} as ModalController);
  const root = new RecordingStack();
  const tab = new RecordingStack();
  nav.registerRoot(root);
  nav.tabShell = Shell;
  return { nav, root, tab };
}

describe('AppNavigation', () => {
  it('pushes into the visible tab while the tab shell is in front, else onto the root', async () => {
    const { nav, root, tab } = setup();
    await nav.setRoot(Shell);
    nav.setTabStack(tab);
    await tab.setRoot(Landing);

    await nav.push(Details, { id: 1 });
    expect(tab.views.map((v) => v.component)).toEqual([Landing, Details]);
    expect(tab.views[1].params).toEqual({ id: 1 });

    await nav.pushOnRoot(Details);
    await nav.push(Landing);
    expect(root.views.map((v) => v.component)).toEqual([Shell, Details, Landing]);
  });

  it('forgets the tab stack when another root replaces the tab shell', async () => {
    const { nav, root, tab } = setup();
    await nav.setRoot(Shell);
    nav.setTabStack(tab);
    await nav.setRoot(Landing);
    await nav.push(Details);
    expect(root.views.map((v) => v.component)).toEqual([Landing, Details]);
    expect(tab.views).toEqual([]);
  });

  it('binds a root class only when another class is bound', async () => {
    const { nav, root } = setup();
    expect(await nav.bindRoot(Shell)).toBe(true);
    await nav.pushOnRoot(Details);
    expect(await nav.bindRoot(Shell)).toBe(false);
    expect(root.views.map((v) => v.component)).toEqual([Shell, Details]);
    expect(nav.rootPage).toBe(Shell);
  });

  it('replaces or unwinds only the stack the user is looking at', async () => {
    const { nav, root, tab } = setup();
    await nav.setRoot(Shell);
    nav.setTabStack(tab);
    await tab.setRoot(Landing);
    await nav.push(Details);

    await nav.setCurrentRoot(Details, { done: true });
    expect(tab.views).toEqual([{ component: Details, params: { done: true } }]);
    expect(root.views.map((v) => v.component)).toEqual([Shell]);
    expect(nav.rootPage).toBe(Shell);

    await nav.push(Landing);
    await nav.popToRoot();
    expect(tab.views.map((v) => v.component)).toEqual([Details]);
  });

  it('pops only when the current stack can go back', async () => {
    const { nav, root } = setup();
    await nav.setRoot(Landing);
    expect(await nav.pop()).toBe(false);
    await nav.push(Details);
    expect(await nav.pop()).toBe(true);
    expect(root.views.map((v) => v.component)).toEqual([Landing]);
  });
});
