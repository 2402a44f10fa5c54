/*
 * Checks the browser store against `localStorage` itself, since the prefixed key names are a
 * contract with tests that place values there directly.
 */
import { TestBed } from '@angular/core/testing';
import { OfflinePersistentStore } from './persistent-store.offline';

describe('OfflinePersistentStore', () => {
  beforeEach(() => {
    // `localStorage` outlives a test's injector, so leftovers are cleared first.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [OfflinePersistentStore] });
  });

  it('uses the key names of the plugins in a browser, so a test can place a token before start', async () => {
    const store = TestBed.inject(OfflinePersistentStore);
    await store.write('secure', 'loginToken', 'tok');
    await store.write('plain', 'languageId', '1');
    expect(localStorage.getItem('capacitor-storage_loginToken')).toBe('tok');
    expect(localStorage.getItem('CapacitorStorage.languageId')).toBe('1');
    // Written past the store: the read below would still give 'tok' if the store kept its own
    // copy.
    localStorage.setItem('capacitor-storage_loginToken', 'placed');
    await expect(store.read('secure', 'loginToken')).resolves.toBe('placed');
    await store.remove('secure', 'loginToken');
    await expect(store.read('secure', 'loginToken')).resolves.toBeNull();
  });
});
