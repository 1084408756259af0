import { PushData, PushMessaging } from './push-messaging';

const none = (): void => undefined;

/**
 * A browser tab gets no push messages: no token, no messages, topics are no-ops. Permission
 * goes through the Notification API where the browser has one.
 */
export class BrowserPushMessaging extends PushMessaging {
  constructor(private readonly win: Window = window) {
    super();
  }

  async requestPermission(): Promise<boolean> {
    const api = (this.win as Window & { Notification?: typeof Notification }).Notification;
    if (!api?.requestPermission) return false;
    return (await api.requestPermission()) === 'granted';
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  onTokenRefresh(_handler: (token: string) => void): () => void {
    return none;
  }

  onForegroundMessage(_handler: (data: PushData) => void): () => void {
    return none;
  }

  onBackgroundMessage(_handler: (data: PushData) => void): () => void {
    return none;
  }

  async subscribeTopic(_topic: string): Promise<void> {}

  async unsubscribeTopic(_topic: string): Promise<void> {}
}
