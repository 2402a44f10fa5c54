/** Where a persistent value lives: the device's secure storage (Keychain/Keystore) or the plain preferences. */
export type StoreArea = 'secure' | 'plain';

/** The device's persistent key-value store; every value is text and survives app restarts. */
export abstract class PersistentStorePort {
  /** Reads one key; resolves with its text, or null when the key is absent. Rejects when the store can't be read. */
  abstract read(area: StoreArea, key: string): Promise<string | null>;

  /** Stores the text under the key, replacing any earlier value. Rejects when the store refuses the write. */
  abstract write(area: StoreArea, key: string, value: string): Promise<void>;

  /** Removes the key; resolves also when it was absent. Rejects when the store refuses. */
  abstract remove(area: StoreArea, key: string): Promise<void>;
}
