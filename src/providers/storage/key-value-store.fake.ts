import { Injectable } from '@angular/core';
import { KeyValueStore } from './key-value-store';

/** In-memory stand-in for tests; values are deep-copied as a real store would serialise them. */
@Injectable()
export class FakeKeyValueStore implements Pick<KeyValueStore, 'get' | 'set' | 'remove' | 'keys' | 'driver'> {
  readonly data = new Map<string, unknown>();

  async get<T = unknown>(key: string): Promise<T | null> {
    return this.data.has(key) ? (structuredClone(this.data.get(key)) as T) : null;
  }
  async set<T>(key: string, value: T): Promise<T> {
    this.data.set(key, structuredClone(value));
    return value;
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
  async keys(): Promise<string[]> {
    return [...this.data.keys()];
  }
  async driver(): Promise<string | null> {
    return 'memory';
  }
}

export const provideFakeKeyValueStore = () => ({ provide: KeyValueStore, useClass: FakeKeyValueStore });
