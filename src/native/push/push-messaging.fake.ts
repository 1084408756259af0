/*
 * Plays the push facility in memory for specs. Operations are recorded in `log` and then answer
 * from plain fields a spec can set, while the three listener methods add to handler lists that the
 * emit methods drive. Nothing is emitted by itself, so a handler has to be attached before the
 * event is played.
 */
import { CallLog } from '../calls.fake';
import { Handlers } from '../handlers';
import { PushData, PushMessaging } from './push-messaging';

type PushOp = 'requestPermission' | 'getToken' | 'subscribeTopic' | 'unsubscribeTopic';

/**
 * Permission granted and token "fake-token" unless told otherwise; `log.fail(op)` makes an
 * operation reject. `emitForeground`, `emitBackground` and `emitTokenRefresh` play events.
 */
export class FakePushMessaging extends PushMessaging {
  readonly log = new CallLog<PushOp>();
  permission = true;
  token: string | null = 'fake-token';
  /** Topics subscribed now. */
  readonly topics = new Set<string>();
  private readonly foreground = new Handlers<PushData>();
  private readonly background = new Handlers<PushData>();
  private readonly refresh = new Handlers<string>();

  emitForeground(data: PushData): void {
    this.foreground.emit(data);
  }

  emitBackground(data: PushData): void {
    this.background.emit(data);
  }

  emitTokenRefresh(token: string): void {
    // The new token is stored before the handlers run, so a handler that calls `getToken` already
    // gets the refreshed one.
    this.token = token;
    this.refresh.emit(token);
  }

  /** Attached handlers by kind, to check that a run attaches each once. */
  handlerCounts(): { foreground: number; background: number; tokenRefresh: number } {
    return { foreground: this.foreground.size, background: this.background.size, tokenRefresh: this.refresh.size };
  }

  async requestPermission(): Promise<boolean> {
    // An operation told to fail throws from `record`, and the async method turns that into a
    // rejection.
    this.log.record('requestPermission');
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    this.log.record('getToken');
    return this.token;
  }

  onTokenRefresh(handler: (token: string) => void): () => void {
    return this.refresh.add(handler);
  }

  onForegroundMessage(handler: (data: PushData) => void): () => void {
    return this.foreground.add(handler);
  }

  onBackgroundMessage(handler: (data: PushData) => void): () => void {
    return this.background.add(handler);
  }

  async subscribeTopic(topic: string): Promise<void> {
    this.log.record('subscribeTopic', topic);
    // Reached only when `record` did not throw, so a failed subscription leaves `topics` as it
    // was. Subscribing twice to one topic keeps a single entry.
    this.topics.add(topic);
  }

  async unsubscribeTopic(topic: string): Promise<void> {
    this.log.record('unsubscribeTopic', topic);
    this.topics.delete(topic);
  }
}
