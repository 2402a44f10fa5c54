import { Injectable, inject } from '@angular/core';
import { Observable, Subject, defer, distinctUntilChanged, map, startWith } from 'rxjs';
import { PersistentStorePort, StoreArea } from '../../platform/storage/persistent-store.port';

/** Every key of the persistent store; `firebase` is the application root's one-reload flag. */
export type PersistentKey = 'loginToken' | 'phoneNumber' | 'email' | 'languageId' | 'latitude' | 'longitude' | 'deviceId' | 'firebase';

const KEYS: readonly PersistentKey[] = [
  'loginToken',
  'phoneNumber',
  'email',
  'languageId',
  'latitude',
  'longitude',
  'deviceId',
  'firebase',
];

/**
 * The login state kept on the device. Values are read into memory once before the app starts (`load`),
 * so every getter is synchronous; every setter updates memory at once and writes through to the device.
 * The login token lives in secure storage, the other keys in the plain preferences.
 */
@Injectable({ providedIn: 'root' })
export class LocalStorageService {
  private readonly store = inject(PersistentStorePort);
  private readonly values = new Map<PersistentKey, string>();
  private readonly loginStatus = new Subject<boolean>();
  private readonly tokenWrites = new Subject<void>();

  readonly loginToken = 'loginToken';
  readonly phoneNumber = 'phoneNumber';
  readonly email = 'email';
  readonly languageId = 'languageId';
  readonly latitude = 'latitude';
  readonly longitude = 'longitude';
  readonly deviceId = 'deviceId';

  /** Login-status flags emitted from now on; late listeners get nothing earlier. */
  readonly IsLogin: Observable<boolean> = this.loginStatus.asObservable();

  /** The stored login token now and after each change (null when nobody is logged in); never errors. */
  readonly loginTokens: Observable<string | null> = defer(() =>
    this.tokenWrites.pipe(
      startWith(undefined),
      map(() => this.getToken()),
      distinctUntilChanged(),
    ),
  );

  /** Reads every key from the device into memory; the app initializer awaits it. Never rejects. */
  async load(): Promise<void> {
    await Promise.all(
      KEYS.map(async (key) => {
        let value: string | null;
        try {
          value = await this.store.read(areaOf(key), key);
        } catch {
          // A key the device can no longer read (a Keystore entry lost with a reinstalled app, say) counts
          // as absent: the user logs in again instead of the app failing to start.
          value = null;
        }
        if (value === null) this.values.delete(key);
        else this.values.set(key, value);
      }),
    );
    this.tokenWrites.next();
  }

  /** The stored text of a key, or null when absent. */
  getItem(key: PersistentKey): string | null {
    return this.values.get(key) ?? null;
  }

  /** Stores a text under a key; readers see it at once. Resolves when it is on the device. */
  setItem(key: PersistentKey, value: string): Promise<void> {
    this.values.set(key, value);
    if (key === this.loginToken) this.tokenWrites.next();
    return this.persist(this.store.write(areaOf(key), key, value));
  }

  /** Removes a key; readers see absence at once. Resolves when it is gone from the device. */
  removeItem(key: PersistentKey): Promise<void> {
    this.values.delete(key);
    if (key === this.loginToken) this.tokenWrites.next();
    return this.persist(this.store.remove(areaOf(key), key));
  }

  /** Stores the login token exactly as given. */
  setToken(token: string): void {
    void this.setItem(this.loginToken, token);
  }

  /** The login token, or null when nobody is logged in. */
  getToken(): string | null {
    return this.getItem(this.loginToken);
  }

  /** Stores the phone number of the login reply. */
  setPhoneNumber(phoneNumber: string): void {
    void this.setItem(this.phoneNumber, String(phoneNumber));
  }

  /** The stored phone number, or null. */
  getPhoneNumber(): string | null {
    return this.getItem(this.phoneNumber);
  }

  /** Stores the e-mail address of the login reply. */
  setEmail(email: string): void {
    void this.setItem(this.email, String(email));
  }

  /** The stored e-mail address, or null. */
  getEmail(): string | null {
    return this.getItem(this.email);
  }

  /** Stores the decimal text of a language id: 2 is stored as "2". */
  setLanguage(languageId: number): void {
    void this.setItem(this.languageId, String(languageId));
  }

  /** The stored language id as text ("0", "1", "2"), or null. */
  getLanguage(): string | null {
    return this.getItem(this.languageId);
  }

  /** Stores a latitude in decimal degrees. */
  setLatitude(latitude: number): void {
    void this.setItem(this.latitude, String(latitude));
  }

  /** Decimal degrees as text, or null. */
  getLatitude(): string | null {
    return this.getItem(this.latitude);
  }

  /** Stores a longitude in decimal degrees. */
  setLongitude(longitude: number): void {
    void this.setItem(this.longitude, String(longitude));
  }

  /** Decimal degrees as text, or null. */
  getLongitude(): string | null {
    return this.getItem(this.longitude);
  }

  /** Stores the server's id of this device's push registration. */
  setDeviceId(deviceId: number): void {
    void this.setItem(this.deviceId, String(deviceId));
  }

  /** The push registration id as text, or null. */
  getDeviceId(): string | null {
    return this.getItem(this.deviceId);
  }

  /** Emits on `IsLogin` whether a non-empty token is stored. */
  islogin(): void {
    const token = this.getToken();
    this.loginStatus.next(token !== null && token !== '');
  }

  /** Emits the flag on `IsLogin`. */
  changeLoginStatus(flag: boolean): void {
    this.loginStatus.next(flag);
  }

  private persist(write: Promise<void>): Promise<void> {
    // A write the device refuses keeps the value for this run only; the store reports nothing to its callers.
    return write.catch(() => undefined);
  }
}

function areaOf(key: PersistentKey): StoreArea {
  return key === 'loginToken' ? 'secure' : 'plain';
}
