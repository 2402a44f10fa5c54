import { DOCUMENT, Injectable, inject } from '@angular/core';
import { PersistentStorePort, StoreArea } from './persistent-store.port';

/**
 * Browser stand-in over `localStorage`, with the key names the two plugins use in a browser, so a
 * browser test can put a login token in place before the app starts.
 */
@Injectable()
export class OfflinePersistentStore extends PersistentStorePort {
  static readonly prefixes: Record<StoreArea, string> = { secure: 'capacitor-storage_', plain: 'CapacitorStorage.' };

  private readonly storage = inject(DOCUMENT).defaultView!.localStorage;

  override read(area: StoreArea, key: string): Promise<string | null> {
    return Promise.resolve(this.storage.getItem(OfflinePersistentStore.prefixes[area] + key));
  }

  override write(area: StoreArea, key: string, value: string): Promise<void> {
    this.storage.setItem(OfflinePersistentStore.prefixes[area] + key, value);
    return Promise.resolve();
  }

  override remove(area: StoreArea, key: string): Promise<void> {
    this.storage.removeItem(OfflinePersistentStore.prefixes[area] + key);
    return Promise.resolve();
  }
}
