/** A key-value store of texts that lives as long as the app runs. */
export abstract class TemporaryStorePort {
  /** The text stored under the key in this run, or null. Never fails. */
  abstract get(key: string): string | null;

  /** Stores the text under the key for the rest of the run. Never fails. */
  abstract set(key: string, value: string): void;
}
