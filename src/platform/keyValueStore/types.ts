export type KeyValueListener = (key: string) => void;

/** A fast synchronous store of texts. */
export interface KeyValueStore {
  set(key: string, value: string): void;
  /** The stored text, or undefined when the key is not set. */
  getString(key: string): string | undefined;
  /** Removes a key; true when it was there. */
  remove(key: string): boolean;
  contains(key: string): boolean;
  getAllKeys(): string[];
  clearAll(): void;
  /** Told the key after every change made through this store. */
  addOnValueChangedListener(listener: KeyValueListener): { remove: () => void };
  /** Whether values are encrypted at rest. */
  readonly isEncrypted: boolean;
}
