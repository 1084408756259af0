import { Inject, Injectable, Optional, Type } from '@angular/core';
import { ModalController } from '@ionic/angular';

import {
  LATER_SCREENS_LOADER,
  LaterScreensLoader,
  NamedScreensLoader,
  SCREENS,
  SCREEN_CHUNKS,
  ScreenName,
  ScreenParams,
  ScreenRegistry,
  TAB_SHELL,
} from './screens';

/** Parameters handed to a screen: they are set on the new instance as properties. */
export type NavParamsRecord = Record<string, unknown>;

/** What the app needs of an `ion-nav` element (the Ionic nav component implements it). */
export interface NavStack {
  push(component: Type<unknown>, params?: NavParamsRecord | null, opts?: object): Promise<boolean>;
  pop(opts?: object): Promise<boolean>;
  popToRoot?(opts?: object): Promise<boolean>;
  removeIndex?(startIndex: number, removeCount?: number, opts?: object): Promise<boolean>;
  getByIndex?(index: number): Promise<unknown>;
  setRoot(
    component: Type<unknown>,
    params?: NavParamsRecord | null,
    opts?: object,
  ): Promise<boolean>;
  canGoBack(): Promise<boolean>;
  /** The view on top; Ionic's carries the screen's element. */
  getActive(): Promise<{ component: unknown; element?: Element } | undefined>;
}

interface RootRequest {
  name: ScreenName;
  params?: NavParamsRecord;
}

/** The screen a move is asked from: its element, or its view where the stack has no elements. */
type Origin = object;

/** The origin of a move asked before the root stack is there (a modal at start-up). */
const NO_STACK = {};

/**
 * The one way screens move: push with parameters, replace the root, or open a modal, each
 * by the screen's name. There are no deep links. The root component registers the root
 * stack; the tab shell registers the stack of the tab on screen, and pushes from inside a
 * tab land there.
 *
 * One move per tap: a push, modal or root change asked from a screen while another move asked
 * from that screen is under way is dropped; a move from another screen goes. A move asked
 * while an event is dispatched comes from the screen the event's target is in: a tap on the
 * screen being left (still shown while the next one slides in) or the entering screen's own
 * lifecycle event. Any other comes from the modal on top, else the top of the stack on
 * screen. A modal is under way until it is presented. The start-up's own root choices
 * (`bindRoot`, `holdRoot`, `releaseRoot`) are not taps and pass.
 *
 * A held root (the update screen) stays on screen: while it holds, other root changes and
 * pushes are refused, and its release shows the screen it names.
 *
 * Only the introduction is in the first scripts. The tab shell and the update screen each come
 * in a chunk of their own, the others in one more; `loadLaterScreens` fetches them all right
 * after the first screen. A move to a screen waits for its own chunk only.
 */
@Injectable({ providedIn: 'root' })
export class AppNavigation {
  private root?: NavStack;
  private tab?: NavStack;
  private rootScreen?: ScreenName;
  private readonly classes = new Map<ScreenName, Type<unknown>>();
  private readonly names = new Map<Type<unknown>, ScreenName>();
  /** While a hold lasts, the held screen's own request, let through once its chunk is in. */
  private holdRequest?: RootRequest;
  /** Modals opened here and not yet dismissed, the top one last. */
  private readonly openModals: HTMLIonModalElement[] = [];
  /** Origins with a move under way. */
  private readonly moving = new Set<Origin>();
  private readonly chunks = new Map<LaterScreensLoader, Promise<void>>();

  constructor(
    private readonly modals: ModalController,
    @Optional() @Inject(SCREENS) registries: Partial<ScreenRegistry>[] | null,
    @Optional() @Inject(LATER_SCREENS_LOADER) private readonly loadLater: LaterScreensLoader | null,
    @Optional() @Inject(SCREEN_CHUNKS) private readonly named: NamedScreensLoader[] | null = null,
  ) {
    for (const registry of registries ?? []) this.register(registry);
  }

  /** Fetches every screen that is not in the first scripts, once; a failed fetch is tried again. */
  async loadLaterScreens(): Promise<void> {
    const loads = [...(this.named ?? []).map((chunk) => chunk.load), this.loadLater];
    await Promise.all(loads.map((load) => this.loadChunk(load)));
  }

  private loadChunk(load: LaterScreensLoader | null | undefined): Promise<void> {
    if (!load) return Promise.resolve();
    let loading = this.chunks.get(load);
    if (!loading) {
      loading = load().then(
        (registry) => this.register(registry),
        (error: unknown) => {
          this.chunks.delete(load);
          throw error;
        },
      );
      this.chunks.set(load, loading);
    }
    return loading;
  }

  /** Adds screen classes by name; a later class under a known name replaces it. */
  register(registry: Partial<ScreenRegistry>): void {
    for (const [name, page] of Object.entries(registry) as [ScreenName, Type<unknown>][]) {
      this.classes.set(name, page);
      this.names.set(page, name);
    }
  }

  /** The class registered under a name; an unknown name is a programming error. */
  screen(name: ScreenName): Type<unknown> {
    const page = this.classes.get(name);
    if (!page) throw new Error(`No screen is registered as ${name}`);
    return page;
  }

  /** The class under a name if it is loaded already (a later screen may not be yet). */
  loadedScreen(name: ScreenName): Type<unknown> | undefined {
    return this.classes.get(name);
  }

  /** The class under a name, once the screens it may be among have loaded. */
  async screenLoaded(name: ScreenName): Promise<Type<unknown>> {
    if (!this.classes.has(name)) {
      // A screen of a named chunk waits for that chunk alone.
      const own = this.named?.find((chunk) => chunk.names.includes(name));
      await (own ? this.loadChunk(own.load) : this.loadLaterScreens());
    }
    return this.screen(name);
  }

  /** The name a screen class is registered under, if any. */
  nameOf(page: unknown): ScreenName | undefined {
    return typeof page === 'function' ? this.names.get(page as Type<unknown>) : undefined;
  }

  registerRoot(nav: NavStack): void {
    this.root = nav;
  }

  /** The tab shell tells which tab's stack is on screen (undefined when it leaves). */
  setTabStack(nav: NavStack | undefined): void {
    this.tab = nav;
  }

  /** The screen bound as the root of the root stack, if any. */
  get rootPage(): ScreenName | undefined {
    return this.rootScreen;
  }

  /** Whether a held root is on screen. */
  get held(): boolean {
    return this.holdRequest !== undefined;
  }

  /** Pushes onto the stack the user is looking at: the visible tab's, else the root. */
  push<K extends ScreenName>(name: K, params?: ScreenParams[K]): Promise<boolean> {
    if (this.holdRequest) return Promise.resolve(false);
    return this.once(false, async () => {
      const page = await this.screenLoaded(name);
      return (await this.current()).push(page, record(params));
    });
  }

  /** Pushes onto the root stack, above the tab shell. */
  pushOnRoot<K extends ScreenName>(name: K, params?: ScreenParams[K]): Promise<boolean> {
    if (this.holdRequest) return Promise.resolve(false);
    return this.once(false, async () => {
      const page = await this.screenLoaded(name);
      return this.rootStack().push(page, record(params));
    });
  }

  /** Replaces the whole root stack with a new instance of the screen. */
  setRoot<K extends ScreenName>(name: K, params?: ScreenParams[K]): Promise<boolean> {
    const request = { name, params: params as NavParamsRecord | undefined };
    return this.once(false, () => this.replaceRoot(request));
  }

  /**
   * Replaces the root for the app itself, not for a tap (a registration the backend ended):
   * never dropped as a repeat, whatever a screen is doing.
   */
  resetRoot<K extends ScreenName>(name: K, params?: ScreenParams[K]): Promise<boolean> {
    return this.replaceRoot({ name, params: params as NavParamsRecord | undefined });
  }

  /** Binds the root screen only when another one is bound (the same screen: no change). */
  async bindRoot(name: ScreenName): Promise<boolean> {
    if (this.holdRequest || this.rootScreen === name) return false;
    return this.replaceRoot({ name });
  }

  /** Makes a screen the root and keeps it there until `releaseRoot`. */
  holdRoot<K extends ScreenName>(name: K, params?: ScreenParams[K]): Promise<boolean> {
    const request = { name, params: params as NavParamsRecord | undefined };
    // Held from the moment the screen is asked for: a root change while its chunk loads or
    // during its transition is refused too.
    this.holdRequest = request;
    return this.replaceRoot(request);
  }

  /**
   * Ends the hold and shows the given screen, whatever was asked for while it held; without a
   * hold (a second tap on the held screen's way out) nothing changes.
   */
  releaseRoot(next: ScreenName): Promise<boolean> {
    if (!this.holdRequest) return Promise.resolve(false);
    this.holdRequest = undefined;
    return this.replaceRoot({ name: next });
  }

  async pop(): Promise<boolean> {
    const nav = await this.current();
    if (await nav.canGoBack()) return nav.pop();
    return false;
  }

  /** Back to the first screen of the stack the user is looking at. */
  popToRoot(): Promise<boolean> {
    return this.once(false, async () => {
      const nav = await this.current();
      if (!(await nav.canGoBack())) return false;
      if (nav.popToRoot) return nav.popToRoot();
      while (await nav.canGoBack()) await nav.pop();
      return true;
    });
  }

  /**
   * Takes the screen directly below the one on top out of the stack the user is looking at
   * (a finished form under its confirmation); false when there is none to take.
   */
  async removePrevious(): Promise<boolean> {
    const nav = await this.current();
    if (!nav.removeIndex || !nav.getByIndex) return false;
    let length = 0;
    while (await nav.getByIndex(length)) length += 1;
    if (length < 2) return false;
    return nav.removeIndex(length - 2, 1, { animated: false });
  }

  /** Replaces the root of the stack the user is looking at: a tab's stack, else the root. */
  setCurrentRoot<K extends ScreenName>(name: K, params?: ScreenParams[K]): Promise<boolean> {
    return this.once(false, async () => {
      const nav = await this.current();
      if (nav === this.root) {
        return this.replaceRoot({ name, params: params as NavParamsRecord | undefined });
      }
      return nav.setRoot(await this.screenLoaded(name), record(params));
    });
  }

  async canGoBack(): Promise<boolean> {
    return (await this.current()).canGoBack();
  }

  /**
   * Opens a modal screen; resolves with what it was dismissed with (nothing when the open was
   * dropped as a repeated tap). `dialog` shows it as a small dialog centred over a dimmed
   * backdrop (a tap on the backdrop closes it) instead of full screen.
   */
  async openModal<T = unknown, K extends ScreenName = ScreenName>(
    name: K,
    params?: ScreenParams[K],
    look: ModalLook = {},
  ): Promise<T | undefined> {
    // Under way until the modal is presented: a tap inside it is a move of its own.
    const modal = await this.once(undefined, async () => {
      const created = await this.modals.create({
        component: await this.screenLoaded(name),
        componentProps: record(params) ?? undefined,
        ...(look.dialog ? { cssClass: DIALOG_CLASS, backdropDismiss: true } : {}),
      });
      // Named before it is shown, so no reader (or check) ever finds the dialog without a name.
      nameDialog(created);
      await created.present();
      this.openModals.push(created);
      return created;
    });
    if (!modal) return undefined;
    try {
      const { data } = await modal.onDidDismiss<T>();
      return data;
    } finally {
      this.forget(modal);
    }
  }

  dismissModal(data?: unknown): Promise<boolean> {
    return this.modals.dismiss(data);
  }

  private async replaceRoot(request: RootRequest): Promise<boolean> {
    if (this.heldBack(request)) return false;
    let page = this.classes.get(request.name);
    if (!page) {
      page = await this.screenLoaded(request.name);
      // A hold that began while the screen was loading wins over this request.
      if (this.heldBack(request)) return false;
    }
    this.rootScreen = request.name;
    if (request.name !== TAB_SHELL) this.tab = undefined;
    return this.rootStack().setRoot(page, request.params ?? null);
  }

  /** Whether a hold keeps a root request from the screen: only the hold's own request passes. */
  private heldBack(request: RootRequest): boolean {
    return this.holdRequest !== undefined && request !== this.holdRequest;
  }

  /**
   * Runs a move unless one asked from the same place is under way; a dropped move gives
   * `dropped`. The place is freed when the move lands or fails.
   */
  private async once<T, D>(dropped: D, move: () => Promise<T>): Promise<T | D> {
    const origin = eventOrigin() ?? this.openModals.at(-1) ?? (await this.topScreen());
    if (this.moving.has(origin)) return dropped;
    this.moving.add(origin);
    try {
      return await move();
    } finally {
      this.moving.delete(origin);
    }
  }

  private async topScreen(): Promise<Origin> {
    if (!this.root) return NO_STACK;
    const stack = await this.current();
    const view = await stack.getActive();
    return view?.element ?? view ?? stack;
  }

  private forget(modal: HTMLIonModalElement): void {
    const index = this.openModals.indexOf(modal);
    if (index >= 0) this.openModals.splice(index, 1);
  }

  private rootStack(): NavStack {
    if (!this.root) throw new Error('Root navigation is not ready');
    return this.root;
  }

  private async current(): Promise<NavStack> {
    const root = this.rootStack();
    if (!this.tab) return root;
    const active = await root.getActive();
    return this.nameOf(active?.component) === TAB_SHELL ? this.tab : root;
  }
}

/** How a modal screen is shown. */
export interface ModalLook {
  dialog?: boolean;
}

/** The global style of a modal shown as a small dialog (src/theme). */
export const DIALOG_CLASS = 'orvanta-dialog';

/** The modal or screen element the event being dispatched is in, if any. */
function eventOrigin(): Element | undefined {
  // The event in dispatch is read synchronously, before the move awaits anything.
  const target = typeof window === 'undefined' ? undefined : window.event?.target;
  if (!(target instanceof Element)) return undefined;
  return target.closest('ion-modal') ?? target.closest('.ion-page') ?? undefined;
}

function record(params: object | undefined): NavParamsRecord | null {
  return (params as NavParamsRecord | undefined) ?? null;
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
