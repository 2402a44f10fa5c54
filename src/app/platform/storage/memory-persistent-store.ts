import { PersistentStorePort, StoreArea } from './persistent-store.port';

/** A device store in memory for unit tests: `values` holds what was written, in both areas alike. */
export class MemoryPersistentStore extends PersistentStorePort {
  readonly values = new Map<string, string>();

  override async read(_area: StoreArea, key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  override async write(_area: StoreArea, key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  override async remove(_area: StoreArea, key: string): Promise<void> {
    this.values.delete(key);
  }
}
