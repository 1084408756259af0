/*
 * Tests the tab shell with inert Ionic elements, a fake navigation and a fake common service, so
 * no real tab screen is created. Each case enters the shell, then drives it through published
 * events, tab selection or invented stack changes, and reads the result from the rendered bar.
 * Time is faked: the sign-in events act after a delay, and the stack answers arrive as promises,
 * so a case has to wait before it looks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { AppNavigation, NavStack } from '../../providers/navigation/app-navigation';
import { provideInertDelegate } from '../../providers/navigation/inert-delegate.fake';
import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { Events } from '../../providers/events/events';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import {
  FakeKeyValueStore,
  provideFakeKeyValueStore,
} from '../../providers/storage/key-value-store.fake';
import { StoreKeys } from '../../models/storage-keys';
import { Topics } from '../../models/topics';
import { HomePage, LOGIN_EVENT_DELAY_MS } from './home';
import { HomePageModule } from './home.module';

/** What each tab's stack shows first. */
@Component({ selector: 'page-tab-root', template: '' })
class TabRoot {}

/**
 * Plays both sides of navigation that the shell uses: it answers which screen a tab shows, and it
 * keeps the stacks the shell hands over.
 */
class FakeNavigation {
  /**
   * Kept in the order received, undefined included, so the last item is the stack that takes the
   * pushes now.
   */
  readonly tabStacks: (NavStack | undefined)[] = [];
  /** Screens still in the chunk that loads after the first screen, and its answer. */
  readonly loading = new Set<string>();
  /**
   * Must stay declared before the promise below: the promise's executor runs at once and fills
   * this field during construction.
   */
  private loaded!: () => void;
  private readonly chunk = new Promise<void>((resolve) => (this.loaded = resolve));
  /**
   * Undefined means the screen has not arrived yet, and the shell then has no root to give that
   * tab.
   */
  loadedScreen(name: string): unknown {
    return this.loading.has(name) ? undefined : TabRoot;
  }
  /**
   * Waits for finishLoading, then empties the set, so later calls to loadedScreen find the screen
   * as well.
   */
  async screenLoaded(): Promise<unknown> {
    await this.chunk;
    this.loading.clear();
    return TabRoot;
  }
  finishLoading(): void {
    this.loaded();
  }
  setTabStack(nav: NavStack | undefined): void {
    this.tabStacks.push(nav);
  }
}

class FakeCommon {
  readonly activePages: string[] = [];
  setActivePage(name: string): void {
    this.activePages.push(name);
  }
}

/** The tab an element stands for (Ionic takes it as a property). */
function tabName(el: Element): string {
  return String((el as unknown as { tab: string }).tab);
}

/** The stack element of a tab, created once the tab was shown. */
function tabNav(
  fixture: ComponentFixture<HomePage>,
  tab: string,
): HTMLElement & Record<string, unknown> {
  // Compares the tab property, since the elements carry their name there and not necessarily as an
  // attribute.
  const panel = [...fixture.nativeElement.querySelectorAll('ion-tab')].find(
    (t: Element) => tabName(t) === tab,
  );
  // Despite the cast this gives null when the panel has no stack element yet, which the
  // late-loading case relies on.
  return panel?.querySelector('ion-nav') as HTMLElement & Record<string, unknown>;
}

/** What the person sees of the shell: the tab buttons on the bar and the one selected. */
function bar(fixture: ComponentFixture<HomePage>) {
  // Renders first, so the buttons and the hidden class match the component's present state.
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  return {
    buttons: [...root.querySelectorAll('ion-tab-button')].map(tabName),
    panels: [...root.querySelectorAll('ion-tab')].map(tabName),
    selected: fixture.componentInstance.mySelectedIndex,
    hidden: root.querySelector('ion-tab-bar')?.classList.contains('tab-bar-hidden') ?? false,
  };
}

/**
 * Gives an ion-nav element a stack answer of its own. Ionic upgrades the element whenever its
 * lazy component definition arrives, and from then on its methods are read-only accessors of the
 * element's class, so plain assignment fails or not depending on timing: own properties shadow
 * either form.
 */
function answerAs(el: Element, methods: Record<string, () => Promise<unknown>>): void {
  // Configurable, because a case may report the same tab twice: defining canGoBack again with
  // another function would otherwise throw.
  for (const [name, value] of Object.entries(methods))
    Object.defineProperty(el, name, { value, configurable: true });
}

/** Gives a tab's ion-nav element a stack depth and reports a change of it. */
function reportStack(fixture: ComponentFixture<HomePage>, tab: string, depth: number): void {
  const el = tabNav(fixture, tab);
  // Depth 1 is the root alone, so going back is possible from depth 2 on. The answers must be in
  // place before the event below, which makes the shell ask for them.
  answerAs(el, { canGoBack: async () => depth > 1, getActive: async () => ({ element: el }) });
  el.dispatchEvent(new CustomEvent('ionNavDidChange'));
}

describe('HomePage, the tab shell', () => {
  let events: Events;
  let store: FakeKeyValueStore;
  let navigation: FakeNavigation;
  let common: FakeCommon;

  beforeEach(() => {
    // Comes before the shell is created, so that its delays run on the fake clock.
    vi.useFakeTimers();
    navigation = new FakeNavigation();
    common = new FakeCommon();
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        // The Ionic elements stay inert: the tabs' screens are not created.
        provideInertDelegate(),
        provideTranslateService({ fallbackLang: 'en' }),
        provideFakeKeyValueStore(),
        { provide: AppNavigation, useValue: navigation },
        { provide: CommonServicesProvider, useValue: common },
      ],
    });
    // The first inject closes the test module's configuration, so providers have to be complete by
    // here.
    events = TestBed.inject(Events);
    store = TestBed.inject(KeyValueStore) as unknown as FakeKeyValueStore;
  });

  // Puts the real clock back even after a failed case, so later tests are not left with a stopped
  // one.
  afterEach(() => vi.useRealTimers());

  async function enter(params: Partial<HomePage> = {}) {
    const fixture = TestBed.createComponent(HomePage);
    // Parameters are set before the first render and the entry, the way navigation would hand them
    // over.
    Object.assign(fixture.componentInstance, params);
    fixture.detectChanges();
    // Awaited because the entry reads the stored user; the cards tab could still be missing if a
    // case looked earlier.
    await fixture.componentInstance.ionViewWillEnter();
    return fixture;
  }

  async function wait(ms: number) {
    // The async form also lets pending promises settle, which is why wait(0) is enough after a
    // stack change.
    await vi.advanceTimersByTimeAsync(ms);
  }

  it('starts on the home tab with the sign-in tab, records itself and takes over tab pushes', async () => {
    // Built by hand instead of with enter(), so the bar can be read before the first entry.
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    // Before the first entry has read the store, nobody counts as signed in.
    expect(bar(fixture)).toEqual({
      buttons: ['home', 'zolt', 'eservices', 'more'],
      panels: ['home', 'zolt', 'eservices', 'more'],
      selected: 0,
      hidden: false,
    });
    await fixture.componentInstance.ionViewWillEnter();
    expect(common.activePages).toEqual(['HomePage']);
  });

  it('shows the cards tab at entry when a national-login user is stored', async () => {
    // Stored ahead of the entry, since that is when the shell looks for a signed-in user.
    await store.set(StoreKeys.zoltUserDetails, { jrdNumber: '850101123' });
    const fixture = await enter();
    expect(bar(fixture).buttons).toEqual(['home', 'mycards', 'eservices', 'more']);
  });

  it('selects the e-services tab on an entry back from the receipt', async () => {
    const fixture = await enter({ backFromReceipt: true });
    // The index belongs to the tab and not to its place on the bar: e-services is the third button
    // but has index 3, because the sign-in tab (1) and the cards tab (2) both keep a number while
    // one of them is absent.
    expect(bar(fixture).selected).toBe(3);
  });

  describe('national-login events, each acting 500 ms later', () => {
    const cases = [
      {
        name: 'a sign-in made in the sign-in tab shows the cards and selects them',
        signedIn: false,
        publish: [Topics.loggedIn, Topics.setMyCard],
        before: { buttons: ['home', 'zolt', 'eservices', 'more'], selected: 0 },
        after: { buttons: ['home', 'mycards', 'eservices', 'more'], selected: 2 },
      },
      {
        name: 'a sign-in made from another screen shows the cards and keeps the selection',
        signedIn: false,
        publish: [Topics.loggedIn],
        before: { buttons: ['home', 'zolt', 'eservices', 'more'], selected: 0 },
        after: { buttons: ['home', 'mycards', 'eservices', 'more'], selected: 0 },
      },
      {
        name: 'a log-out brings the sign-in back and keeps the selection',
        signedIn: true,
        publish: [Topics.loggedOut],
        before: { buttons: ['home', 'mycards', 'eservices', 'more'], selected: 0 },
        after: { buttons: ['home', 'zolt', 'eservices', 'more'], selected: 0 },
      },
    ];

    for (const c of cases) {
      it(c.name, async () => {
        if (c.signedIn) await store.set(StoreKeys.zoltUserDetails, { jrdNumber: '850101123' });
        const fixture = await enter();
        // The topics go out back to back with no time between them, so their delays end at the
        // same moment.
        c.publish.forEach((topic) => events.publish(topic, null));
        // At 499 ms nothing may have changed; the single millisecond that follows brings the
        // change. Together they pin the delay from both sides.
        await wait(LOGIN_EVENT_DELAY_MS - 1);
        const { buttons: beforeButtons, selected: beforeSelected } = bar(fixture);
        expect({ buttons: beforeButtons, selected: beforeSelected }).toEqual(c.before);
        await wait(1);
        const { buttons, selected } = bar(fixture);
        expect({ buttons, selected }).toEqual(c.after);
      });
    }

    it('a replaced shell no longer reacts', async () => {
      const fixture = await enter();
      // Destroyed before the event is published, so a subscription left open would still set
      // isLogin on the old instance after the delay.
      fixture.destroy();
      events.publish(Topics.loggedIn, null);
      await wait(LOGIN_EVENT_DELAY_MS);
      expect(fixture.componentInstance.isLogin).toBe(false);
    });

    it('selects the cards in place of the sign-in when the sign-in tab was on screen', async () => {
      const fixture = await enter();
      // Index 1 is the sign-in tab. Its button vanishes on sign-in, so keeping the selection would
      // leave a tab that is no longer on the bar; the cards at 2 take over even without the
      // setMyCard topic.
      fixture.componentInstance.selectIndex(1);
      events.publish(Topics.loggedIn, null);
      await wait(LOGIN_EVENT_DELAY_MS);
      expect(bar(fixture).selected).toBe(2);
    });
  });

  describe('the tab bar on sub-pages', () => {
    it('hides while the visible tab is deeper than its root and comes back at the root', async () => {
      const fixture = await enter();
      reportStack(fixture, 'home', 2);
      // No time needs to pass, but the shell's question to the stack is answered by a promise that
      // must settle first.
      await wait(0);
      expect(bar(fixture).hidden).toBe(true);
      reportStack(fixture, 'home', 1);
      await wait(0);
      expect(bar(fixture).hidden).toBe(false);
    });

    it('follows the tab on screen, and that tab takes the pushes', async () => {
      const fixture = await enter();
      reportStack(fixture, 'home', 2);
      await wait(0);
      // The home stack is still two deep, yet the bar returns at once, because the tab now on
      // screen has reported no depth.
      fixture.componentInstance.selectIndex(3);
      expect(bar(fixture).hidden).toBe(false);
      reportStack(fixture, 'eservices', 1);
      await wait(0);
      expect(navigation.tabStacks.at(-1)).toBeDefined();
      const eservicesStack = navigation.tabStacks.at(-1);
      fixture.componentInstance.selectIndex(0);
      // Hidden again without a new stack event: the shell has to remember the depth of each tab
      // while another is shown.
      expect(bar(fixture).hidden).toBe(true);
      // Selecting a tab must also hand over its stack, or pushes would go on landing in
      // e-services.
      expect(navigation.tabStacks.at(-1)).not.toBe(eservicesStack);
    });

    it('gives a tab tapped before its screen has loaded its stack once the screen is in', async () => {
      // Set before the entry, so the shell finds this screen missing from the start.
      navigation.loading.add('EServicesPage');
      const fixture = await enter();
      fixture.componentInstance.selectIndex(3);
      fixture.detectChanges();
      // The tab is selected but has no stack element, since there is no root to put in it.
      expect(tabNav(fixture, 'eservices')).toBeNull();
      navigation.finishLoading();
      await wait(0);
      // The loaded screen only reaches the template with another render.
      fixture.detectChanges();
      expect(tabNav(fixture, 'eservices')?.['root']).toBe(TabRoot);
    });

    it('ignores the changes of a stack inside a screen of the tab', async () => {
      const fixture = await enter();
      const inner = document.createElement('ion-nav');
      // This stack says it can go back, so the bar would hide if its event were taken for the
      // tab's own.
      answerAs(inner, { canGoBack: async () => true });
      tabNav(fixture, 'home').appendChild(inner);
      // Bubbling carries the event up through the tab's stack element, where the shell has to tell
      // an inner stack from the tab's own.
      inner.dispatchEvent(new CustomEvent('ionNavDidChange', { bubbles: true }));
      await wait(0);
      expect(bar(fixture).hidden).toBe(false);
    });
  });
});
