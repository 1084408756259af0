import { inject } from '@angular/core';
import { Observable, firstValueFrom, isObservable } from 'rxjs';

import { BackendGateway } from './backend-gateway';
import { isRecord } from './is-record';
import { LoadingIndicator } from './loading-indicator';
import { MessagePresenter } from './message-presenter';
import { ServerText } from './server-text';
import { ServiceErrorHandler } from './service-error-handler';

/** A request as a screen hands it over: a cold stream, or a function that starts it. */
export type ActionRequest<T> = Observable<T> | (() => Observable<T> | Promise<T>);

/** How an action treats its requests; set when it is made, any of them changed per call. */
export interface ActionOptions {
  /** The covering loading indicator; on unless the screen shows none for this request. */
  indicator?: boolean;
  /** A failure shows only a 202's server message, never the general texts. */
  hideError?: boolean;
  /**
   * A run that ends accepted locks the action until `unlock()`: a finished submission is not sent
   * again when its answer's dialog was closed some other way than by its button.
   */
  lockOnSuccess?: boolean;
  /** A failure's message is shown while the indicator is still up, and the indicator goes after. */
  messageUnderIndicator?: boolean;
  /** A 200 answer that carries a server message is a refusal: the message is shown, the run ends. */
  messageRefuses?: boolean;
}

/** What one step of a run may change for its own request. */
export interface StepOptions {
  hideError?: boolean;
  messageRefuses?: boolean;
  /** Runs after the failure was shown, with the failure (a lookup forgets a refused identity). */
  onError?: (error: unknown) => void;
  /** Shows the failure instead of the shared rules, for a backend with rules of its own. */
  showError?: (error: unknown) => void;
}

/** Sends one request of a run; a failure has been shown, and ends the run, when it rejects. */
export interface ActionStep {
  <T>(request: ActionRequest<T>, options?: StepOptions): Promise<T>;
  /** One tracking-API request (service "cor") as a step. */
  post<T>(path: string, body: unknown, options?: StepOptions): Promise<T>;
}

/** Takes the indicator away before the run's work is over (a question asked mid-run). */
export type ActionRelease = () => Promise<void>;

/** The rejection of a step: the failure has already been handled; the run ends with nothing. */
class StepFailed {
  constructor(readonly error: unknown) {}
}

/**
 * Everything a screen sends goes through one of these: the loading indicator shown, the request
 * sent, the indicator dismissed on every path, failures through the shared error rules, and one
 * run at a time. A second start while a run is under way, or while an accepted run keeps the
 * action locked, does nothing and resolves with nothing.
 */
export class ScreenAction {
  private running = false;
  private locked = false;

  constructor(
    private readonly loading: LoadingIndicator,
    private readonly errors: ServiceErrorHandler,
    private readonly presenter: MessagePresenter,
    private readonly texts: ServerText,
    private readonly gateway: BackendGateway,
    private readonly defaults: ActionOptions = {},
  ) {}

  /** A run is under way, or an accepted one keeps the action locked: a control bound to it is off. */
  get busy(): boolean {
    return this.running || this.locked;
  }

  /** Only a run is under way (the lock aside). */
  get pending(): boolean {
    return this.running;
  }

  /** One request: its answer (an empty record for an empty one), or null when it did not go or failed. */
  async send<T>(
    request: ActionRequest<T>,
    options: ActionOptions & StepOptions = {},
  ): Promise<T | null> {
    const answer = await this.run((step) => step(request, options), options);
    return answer === undefined ? null : answer;
  }

  /** One tracking-API request (service "cor"), as `send`. */
  post<T>(
    path: string,
    body: unknown,
    options: ActionOptions & StepOptions = {},
  ): Promise<T | null> {
    return this.send(this.tracking<T>(path, body), options);
  }

  private tracking<T>(path: string, body: unknown): ActionRequest<T> {
    return () => this.gateway.postWebService(path, body, 'cor') as Observable<T>;
  }
  /**
   * Several requests under one indicator. `work` sends each through `step`; a failed step has
   * been shown and ends the run with undefined. The run's result is what `work` gives; a result
   * other than undefined, null or false counts as accepted for `lockOnSuccess`.
   */
  async run<R>(
    work: (step: ActionStep, release: ActionRelease) => Promise<R>,
    options: ActionOptions = {},
  ): Promise<R | undefined> {
    if (this.running || this.locked) return undefined;
    const settings = { ...this.defaults, ...options };
    this.running = true;
    let shown = false;
    let dismiss: () => Promise<void> = () => Promise.resolve();
    if (settings.indicator !== false) {
      dismiss = await this.loading.show();
      shown = true;
    }
    // The indicator fades out on its own: what follows (a message, the next screen, a stored
    // record) does not wait for its animation.
    const release: ActionRelease = async () => {
      if (!shown) return;
      shown = false;
      void dismiss();
    };
    const send = <T>(request: ActionRequest<T>, own?: StepOptions) =>
      this.step(request, { ...settings, ...own }, release);
    const step: ActionStep = Object.assign(send, {
      post: <T>(path: string, body: unknown, own?: StepOptions) =>
        send(this.tracking<T>(path, body), own),
    });
    try {
      const result = await work(step, release);
      await release();
      if (settings.lockOnSuccess && result !== undefined && result !== null && result !== false) {
        this.locked = true;
      }
      return result;
    } catch (error) {
      await release();
      if (error instanceof StepFailed) return undefined;
      throw error;
    } finally {
      this.running = false;
    }
  }

  /** Lets an accepted submission be sent again (the screen is entered again, the form changed). */
  unlock(): void {
    this.locked = false;
  }

  private async step<T>(
    request: ActionRequest<T>,
    settings: ActionOptions & StepOptions,
    release: ActionRelease,
  ): Promise<T> {
    let answer: T;
    try {
      const started = isObservable(request) ? request : request();
      answer = ((isObservable(started) ? await firstValueFrom(started) : await started) ?? {}) as T;
    } catch (error) {
      if (!settings.messageUnderIndicator) await release();
      if (settings.showError) settings.showError(error);
      else this.errors.errorHandling(error, settings.hideError ?? false);
      if (settings.messageUnderIndicator) await release();
      settings.onError?.(error);
      throw new StepFailed(error);
    }
    const message = isRecord(answer) ? answer['displayMessage'] : undefined;
    if (settings.messageRefuses && isRecord(message) && this.texts.readableMessage(message)) {
      await release();
      this.presenter.serviceMessage(message);
      throw new StepFailed(answer);
    }
    return answer;
  }
}

/** A screen's action, made in its field initialisers: `readonly action = screenAction()`. */
export function screenAction(defaults: ActionOptions = {}): ScreenAction {
  return new ScreenAction(
    inject(LoadingIndicator),
    inject(ServiceErrorHandler),
    inject(MessagePresenter),
    inject(ServerText),
    inject(BackendGateway),
    defaults,
  );
}
