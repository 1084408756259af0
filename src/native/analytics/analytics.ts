export abstract class Analytics {
  abstract setScreenName(name: string): Promise<void>;
  abstract logEvent(name: string, params: Record<string, string | number | boolean | null>): Promise<void>;
}
