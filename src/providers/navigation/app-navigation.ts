import { Injectable, Type } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** Parameters handed to a screen: they are set on the new instance as properties. */
export type NavParamsRecord = Record<string, unknown>;

/** What the app needs of an `ion-nav` element (the Ionic nav component implements it). */
export interface NavStack {
  push(component: Type<unknown>, params?: NavParamsRecord | null, opts?: object): Promise<boolean>;
  pop(opts?: object): Promise<boolean>;
  popToRoot?(opts?: object): Promise<boolean>;
  setRoot(component: Type<unknown>, params?: NavParamsRecord | null, opts?: object): Promise<boolean>;
  canGoBack(): Promise<boolean>;
  getActive(): Promise<{ component: unknown } | undefined>;
}

/**
 * The one way screens move: push with parameters, replace the root, or open a modal.
 * There are no deep links. The root component registers the root stack; the tab shell
 * registers the stack of the tab on screen, and pushes from inside a tab land there.
 */
@Injectable({ providedIn: 'root' })
export class AppNavigation {
  private root?: NavStack;
  private tab?: NavStack;
  private rootComponent?: Type<unknown>;

  constructor(private readonly modals: ModalController) {}

  registerRoot(nav: NavStack): void {
    this.root = nav;
  }

  /** The tab shell tells which tab's stack is on screen (undefined when it leaves). */
  setTabStack(nav: NavStack | undefined): void {
    this.tab = nav;
  }

  /** The class bound as the root of the root stack, if any. */
  get rootPage(): Type<unknown> | undefined {
    return this.rootComponent;
  }

  /** Pushes onto the stack the user is looking at: the visible tab's, else the root. */
  async push(page: Type<unknown>, params?: NavParamsRecord): Promise<boolean> {
    return (await this.current()).push(page, params ?? null);
  }

  /** Pushes onto the root stack, above the tab shell. */
  pushOnRoot(page: Type<unknown>, params?: NavParamsRecord): Promise<boolean> {
    return this.rootStack().push(page, params ?? null);
  }

  /** Replaces the whole root stack with a new instance of the page. */
  setRoot(page: Type<unknown>, params?: NavParamsRecord): Promise<boolean> {
    this.rootComponent = page;
    if (page !== this.tabShell) this.tab = undefined;
    return this.rootStack().setRoot(page, params ?? null);
  }

  /** Binds the root page only when another class is bound (same class: no change). */
  async bindRoot(page: Type<unknown>): Promise<boolean> {
    if (this.rootComponent === page) return false;
    return this.setRoot(page);
  }

  async pop(): Promise<boolean> {
    const nav = await this.current();
    if (await nav.canGoBack()) return nav.pop();
    return false;
  }

  /** Back to the first screen of the stack the user is looking at. */
  async popToRoot(): Promise<boolean> {
    const nav = await this.current();
    if (!(await nav.canGoBack())) return false;
    if (nav.popToRoot) return nav.popToRoot();
    while (await nav.canGoBack()) await nav.pop();
    return true;
  }

  /** Replaces the root of the stack the user is looking at: a tab's stack, else the root. */
  async setCurrentRoot(page: Type<unknown>, params?: NavParamsRecord): Promise<boolean> {
    const nav = await this.current();
    if (nav === this.root) return this.setRoot(page, params);
    return nav.setRoot(page, params ?? null);
  }

  async canGoBack(): Promise<boolean> {
    return (await this.current()).canGoBack();
  }

  /** Opens a modal screen; resolves with what it was dismissed with. */
  async openModal<T = unknown>(page: Type<unknown>, params?: NavParamsRecord): Promise<T | undefined> {
    const modal = await this.modals.create({ component: page, componentProps: params });
    await modal.present();
    nameDialog(modal);
    const { data } = await modal.onDidDismiss<T>();
    return data;
  }

  dismissModal(data?: unknown): Promise<boolean> {
    return this.modals.dismiss(data);
  }

  /** Set by the tab shell's module so that pushes know when the tab stack is in front. */
  tabShell?: Type<unknown>;

  private rootStack(): NavStack {
    if (!this.root) throw new Error('Root navigation is not ready');
    return this.root;
  }

  private async current(): Promise<NavStack> {
    const root = this.rootStack();
    if (!this.tab || !this.tabShell) return root;
    const active = await root.getActive();
    return active?.component === this.tabShell ? this.tab : root;
  }
}

/**
 * A dialog needs a name for screen readers: the modal screen's own title. The title may be
 * filled in only after the modal is on screen (translations, data), so it is watched until then.
 */
function nameDialog(modal: HTMLElement): void {
  // The element with the dialog role lives in the modal's shadow root.
  const dialog = modal.shadowRoot?.querySelector('[role="dialog"]');
  if (!dialog) return;
  const apply = (): boolean => {
    const title = modal.querySelector('ion-title')?.textContent?.trim();
    if (title) dialog.setAttribute('aria-label', title);
    return !!title;
  };
  if (apply()) return;
  const watch = new MutationObserver(() => apply() && watch.disconnect());
  watch.observe(modal, { subtree: true, childList: true, characterData: true });
  modal.addEventListener('ionModalDidDismiss', () => watch.disconnect(), { once: true });
}
