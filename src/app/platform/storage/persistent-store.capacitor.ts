/*
 * Sends each call to one of two plugins according to `area`. The areas are separate stores, so a
 * value must be read and removed with the area it was written to. Plugin failures reach the caller
 * as rejections, since nothing is caught here.
 */
import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';
import { PersistentStorePort, StoreArea } from './persistent-store.port';

/** Secrets in the Keychain/Keystore, everything else in Capacitor Preferences. */
@Injectable()
export class CapacitorPersistentStore extends PersistentStorePort {
  override async read(area: StoreArea, key: string): Promise<string | null> {
    if (area === 'secure') return SecureStorage.getItem(key);
    const { value } = await Preferences.get({ key });
    return value;
  }

  override async write(area: StoreArea, key: string, value: string): Promise<void> {
    if (area === 'secure') return SecureStorage.setItem(key, value);
    return Preferences.set({ key, value });
  }

  override async remove(area: StoreArea, key: string): Promise<void> {
    if (area === 'secure') {
      // Awaited without passing on its result, so the method resolves with nothing.
      await SecureStorage.removeItem(key);
      return;
    }
    return Preferences.remove({ key });
  }
}
