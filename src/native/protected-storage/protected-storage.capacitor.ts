/*
 * Keeps string entries through the secure-storage plugin, whose module is fetched by the first
 * read, write or removal and shared by later ones; a failed load or plugin call reaches the caller
 * as a rejection.
 */
import { lazyModule } from '../lazy-plugin';
import { ProtectedStorage } from './protected-storage';

const secure = lazyModule(() => import('@aparajita/capacitor-secure-storage'));

/** The iOS Keychain and the Android Keystore, through the secure-storage plugin. */
export class CapacitorProtectedStorage extends ProtectedStorage {
  async get(key: string): Promise<string | null> {
    const { SecureStorage } = await secure();
    return SecureStorage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    const { SecureStorage } = await secure();
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    const { SecureStorage } = await secure();
    await SecureStorage.removeItem(key);
  }
}
