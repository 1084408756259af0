/**
 * The platform's secure store for credentials (Keychain / Keystore). The OAuth token
 * record lives here and nowhere else.
 */
export abstract class ProtectedStorage {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}
