/** A push message's data as delivered: "notification_type", "message" and the rest. */
export type PushData = Record<string, string | undefined>;

export abstract class PushMessaging {
  /** Asks the user for permission; resolves true when granted, rejects when the request fails. */
  abstract requestPermission(): Promise<boolean>;
  /** The current device token, or null when the device has none; rejects when the request fails. */
  abstract getToken(): Promise<string | null>;
  /** Token refreshes; returns the unsubscribe function. */
  abstract onTokenRefresh(handler: (token: string) => void): () => void;
  /** Messages that arrive while the app is in front. */
  abstract onForegroundMessage(handler: (data: PushData) => void): () => void;
  /** Messages the user opened from the system tray (app in the background or closed). */
  abstract onBackgroundMessage(handler: (data: PushData) => void): () => void;
  abstract subscribeTopic(topic: string): Promise<void>;
  abstract unsubscribeTopic(topic: string): Promise<void>;
}
