import { Injectable } from '@angular/core';

export type EventHandler = (value: unknown, time: number) => void;

/**
 * The app's event bus. Every event carries two values: a first value and the time of
 * publishing in milliseconds. Handlers run synchronously in subscription order; one
 * handler that throws does not keep the others from running.
 */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly handlers = new Map<string, EventHandler[]>();

  /** Subscribes to a topic; the returned function removes this subscription again. */
  subscribe(topic: string, handler: EventHandler): () => void {
    const list = this.handlers.get(topic) ?? [];
    this.handlers.set(topic, [...list, handler]);
    return () => this.unsubscribe(topic, handler);
  }

  unsubscribe(topic: string, handler?: EventHandler): void {
    if (!handler) {
      this.handlers.delete(topic);
      return;
    }
    const rest = (this.handlers.get(topic) ?? []).filter((h) => h !== handler);
    if (rest.length) this.handlers.set(topic, rest);
    else this.handlers.delete(topic);
  }

  /** Publishes (value, now) to every current subscriber of the topic. */
  publish(topic: string, value?: unknown): void {
    const time = Date.now();
    // A copy, so handlers that (un)subscribe while running don't disturb this round.
    for (const handler of [...(this.handlers.get(topic) ?? [])]) {
      try {
        handler(value, time);
      } catch (err) {
        console.error(`Handler of "${topic}" failed`, err);
      }
    }
  }
}
