import { EntryTable, openIndexedDbTable } from './entry-table';
import { ProtectedStorage } from './protected-storage';

/**
 * A browser has no hardware-backed store. Entries live in memory and in an IndexedDB
 * database of their own, never in local or session storage or in the app's key-value store.
 * Where IndexedDB cannot be used (some private windows) they last as long as the page.
 */
export class BrowserProtectedStorage extends ProtectedStorage {
  private readonly memory = new Map<string, string>();
  private readonly table: Promise<EntryTable | null>;

  constructor(open: () => Promise<EntryTable> = () => openIndexedDbTable()) {
    super();
    this.table = this.load(open);
  }

  async get(key: string): Promise<string | null> {
    await this.table;
    return this.memory.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    const table = await this.table;
    this.memory.set(key, value);
    await this.persist(table?.put(key, value));
  }

  async remove(key: string): Promise<void> {
    const table = await this.table;
    this.memory.delete(key);
    await this.persist(table?.delete(key));
  }

  private async load(open: () => Promise<EntryTable>): Promise<EntryTable | null> {
    try {
      const table = await open();
      for (const [key, value] of await table.all()) this.memory.set(key, value);
      return table;
    } catch (error) {
      console.warn('Protected entries are kept for this page only', error);
      return null;
    }
  }

  /** The value in memory stands either way; a failed write only costs it the next visit. */
  private async persist(write: Promise<void> | undefined): Promise<void> {
    try {
      await write;
    } catch (error) {
      console.warn('A protected entry could not be kept for the next visit', error);
    }
  }
}
