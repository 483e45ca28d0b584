/** The platform's secure store (Keychain / Keystore). Values are texts. */
export interface SecureStore {
  /** Synchronous read; null when nothing is stored. Throws when the store cannot be read. */
  getItem(key: string): string | null;
  /** Synchronous write. Throws when the store cannot be written. */
  setItem(key: string, value: string): void;
  deleteItem(key: string): Promise<void>;
  /** False where there is no secure store (the web). */
  readonly isAvailable: boolean;
}
