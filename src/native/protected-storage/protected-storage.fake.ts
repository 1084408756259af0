/*
 * Keeps protected entries in a plain map for tests; each operation is logged before it touches the
 * map, so one that was made to fail leaves the entries as they were.
 */
import { CallLog } from '../calls.fake';
import { ProtectedStorage } from './protected-storage';

/** Entries in a map anyone can inspect; `log.fail(op)` makes an operation reject. */
export class FakeProtectedStorage extends ProtectedStorage {
  readonly entries = new Map<string, string>();
  readonly log = new CallLog<'get' | 'set' | 'remove'>();

  async get(key: string): Promise<string | null> {
    this.log.record('get', key);
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    // Only the key is logged; the written value is found in `entries`.
    this.log.record('set', key);
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.log.record('remove', key);
    this.entries.delete(key);
  }
}
