import { ChangeDetectorRef, Component, OnDestroy, Type, ViewChild } from '@angular/core';
import { IonNav, IonTabs } from '@ionic/angular';

import { AppNavigation } from '../../providers/navigation/app-navigation';
import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { Events } from '../../providers/events/events';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { ActivePages } from '../../models/active-pages';
import { StoreKeys } from '../../models/storage-keys';
import { Topics } from '../../models/topics';
import { ShellTab, TabId, isTabId, shownTabs, tabAt, tabOf } from './shell-tabs';

/** The national-login events take effect this much later. */
export const LOGIN_EVENT_DELAY_MS = 500;

type Lifecycle = 'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave' | 'ionViewDidLeave';

/**
 * The tab shell: each tab holds its own navigation stack, created when the tab is first
 * shown. The stack on screen is the one pushes land in, and the tab bar hides while that
 * stack is deeper than its root.
 */
@Component({
  selector: 'page-home',
  templateUrl: 'home.html',
  styleUrl: 'home.scss',
  standalone: false,
})
export class HomePage implements OnDestroy {
  /** Set by the payment receipt's return: the e-services tab is selected on entry. */
  backFromReceipt?: unknown;

  mySelectedIndex = 0;
  /** Counts as false until the first entry has read the store. */
  isLogin = false;
  tabBarHidden = false;
  /** Tabs whose stack exists; the first tab is selected from the start. */
  readonly visited = new Set<TabId>(['home']);

  @ViewChild(IonTabs) tabs?: IonTabs;

  private selected: TabId = 'home';
  private entered = false;
  private readonly stacks = new Map<TabId, IonNav>();
  private readonly deep = new Map<TabId, boolean>();
  private readonly releases: (() => void)[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly navigation: AppNavigation,
    private readonly common: CommonServicesProvider,
    private readonly store: KeyValueStore,
    private readonly changes: ChangeDetectorRef,
    events: Events,
  ) {
    this.releases.push(
      events.subscribe(Topics.loggedIn, () => this.later(() => this.setLogin(true))),
      events.subscribe(Topics.loggedOut, () => this.later(() => this.setLogin(false))),
      events.subscribe(Topics.setMyCard, () => this.later(() => this.selectIndex(2))),
    );
  }

  get tabsShown(): ShellTab[] {
    return shownTabs(this.isLogin);
  }

  /** The class of a tab's first screen, for its stack; none while it is still loading. */
  rootOf(tab: ShellTab): Type<unknown> | undefined {
    return this.navigation.loadedScreen(tab.root);
  }

  async ionViewWillEnter(): Promise<void> {
    this.common.setActivePage(ActivePages.HomePage);
    // Back from a screen above the shell: the tab's own screen is entered again.
    if (this.entered) void this.notify(this.selected, 'ionViewWillEnter', 'ionViewDidEnter');
    this.entered = true;
    const user = await this.store.get(StoreKeys.zoltUserDetails).catch(() => null);
    this.setLogin(user !== null && user !== undefined);
    if (this.backFromReceipt) this.selectIndex(3);
  }

  ngOnDestroy(): void {
    this.releases.forEach((release) => release());
    this.timers.forEach((timer) => clearTimeout(timer));
  }

  /** Selects the tab of an index, when it is on the bar. */
  selectIndex(index: number): void {
    const tab = tabAt(index);
    if (!tab) return;
    this.mySelectedIndex = index;
    // A tab shown a moment ago must be in the tab list before it can be selected.
    this.changes.detectChanges();
    this.tabs?.select(tab.id);
  }

  /** Every tab change, by a tap or by code; a tap on the selected tab goes back to its root. */
  tabChanged(tab: string): void {
    if (!isTabId(tab)) return;
    if (tab === this.selected) {
      if (this.deep.get(tab)) void this.stacks.get(tab)?.popToRoot();
      return;
    }
    const leaving = this.selected;
    this.selected = tab;
    this.mySelectedIndex = tabOf(tab).index;
    const stack = this.stacks.get(tab);
    this.navigation.setTabStack(stack);
    this.tabBarHidden = this.deep.get(tab) ?? false;
    void this.notify(leaving, 'ionViewWillLeave', 'ionViewDidLeave');
    // A stack made just now enters its root screen itself.
    if (this.visited.has(tab) && stack)
      void this.notify(tab, 'ionViewWillEnter', 'ionViewDidEnter');
    this.visited.add(tab);
    // A tab tapped before the later screens are in gets its stack once they are.
    if (!this.rootOf(tabOf(tab))) {
      void this.navigation.screenLoaded(tabOf(tab).root).then(() => this.changes.markForCheck());
    }
  }

  /** Each change of a tab's stack: its depth decides the tab bar. */
  async navChanged(tab: TabId, nav: IonNav, event: Event): Promise<void> {
    // Only the tab's own stack, not one inside a screen of it.
    if (event.target !== event.currentTarget) return;
    this.stacks.set(tab, nav);
    if (tab === this.selected) this.navigation.setTabStack(nav);
    const deep = await nav.canGoBack().catch(() => false);
    this.deep.set(tab, deep);
    if (tab === this.selected) this.tabBarHidden = deep;
  }

  private setLogin(isLogin: boolean): void {
    if (this.isLogin === isLogin) return;
    this.isLogin = isLogin;
    const gone: TabId = isLogin ? 'zolt' : 'mycards';
    this.stacks.delete(gone);
    this.deep.delete(gone);
    this.visited.delete(gone);
    // The tab on screen went away: its successor in the same place takes over.
    if (this.selected === gone) this.selectIndex(isLogin ? 2 : 1);
  }

  private async notify(tab: TabId, ...events: Lifecycle[]): Promise<void> {
    const view = await this.stacks
      .get(tab)
      ?.getActive()
      .catch(() => undefined);
    const element = view?.element;
    if (!element) return;
    for (const name of events) element.dispatchEvent(new CustomEvent(name, { bubbles: false }));
  }

  private later(work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, LOGIN_EVENT_DELAY_MS);
    this.timers.add(timer);
  }
}
