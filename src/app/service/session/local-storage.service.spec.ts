/*
 * Checks the login state service against a fake device store whose two maps the tests can seed and
 * inspect directly. Tests that start from stored values fill the maps first and then call `load`,
 * because getters answer from memory and not from the device. The others write through the service
 * and look at the getters, the maps or the emitted values.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, take, toArray } from 'rxjs';
import { PersistentStorePort, StoreArea } from '../../platform/storage/persistent-store.port';
import { LocalStorageService } from './local-storage.service';

/** The device store as two areas of texts; a key can be made unreadable. */
class FakeDeviceStore extends PersistentStorePort {
  readonly areas: Record<StoreArea, Map<string, string>> = { secure: new Map(), plain: new Map() };
  readonly unreadable = new Set<string>();

  override async read(area: StoreArea, key: string): Promise<string | null> {
    // An async method turns this throw into a rejected promise, which is how the service meets a
    // failed read.
    if (this.unreadable.has(key)) throw new Error('keystore entry lost');
    return this.areas[area].get(key) ?? null;
  }
  override async write(area: StoreArea, key: string, value: string): Promise<void> {
    this.areas[area].set(key, value);
  }
  override async remove(area: StoreArea, key: string): Promise<void> {
    this.areas[area].delete(key);
  }
}

describe('LocalStorageService', () => {
  let device: FakeDeviceStore;

  // Looks the service up on each call: the same instance within one test module, and a new one
  // after the module is reset.
  function service(): LocalStorageService {
    return TestBed.inject(LocalStorageService);
  }

  beforeEach(() => {
    // The fake is created first and provided as a value, so a test can seed it before the service
    // exists and still hold it after a module reset.
    device = new FakeDeviceStore();
    TestBed.configureTestingModule({ providers: [{ provide: PersistentStorePort, useValue: device }] });
  });

  it('reads absence for every key on a fresh install', async () => {
    await service().load();
    const s = service();
    expect([
      s.getToken(),
      s.getPhoneNumber(),
      s.getEmail(),
      s.getLanguage(),
      s.getLatitude(),
      s.getLongitude(),
      s.getDeviceId(),
      s.getItem('firebase'),
    ]).toEqual(Array(8).fill(null));
  });

  it('preloads the device values so that getters answer at once', async () => {
    device.areas.secure.set('loginToken', 'tok');
    device.areas.plain.set('languageId', '2');
    device.areas.plain.set('firebase', 'true');
    await service().load();
    expect(service().getToken()).toBe('tok');
    expect(service().getLanguage()).toBe('2');
    expect(service().getItem('firebase')).toBe('true');
  });

  it('tells the login token as it is loaded and changed, once per change, to early and late listeners', async () => {
    device.areas.secure.set('loginToken', 'tok');
    // Subscribes before `load`, so the first value is null. Loading then gives "tok", the language
    // write signals nothing, storing "tok" again is dropped as a repeat, and "new" and the removal
    // give the last two. The stream completes at the fourth value, so a missing emission would
    // leave the promise pending.
    const early = firstValueFrom(service().loginTokens.pipe(take(4), toArray()));
    await service().load();
    service().setItem('languageId', '1');
    service().setToken('tok');
    service().setToken('new');
    await expect(firstValueFrom(service().loginTokens)).resolves.toBe('new');
    // Needs no await, because memory is cleared and listeners are told before the device is asked
    // to remove the key.
    void service().removeItem('loginToken');
    await expect(early).resolves.toEqual([null, 'tok', 'new', null]);
  });

  it('treats a key the device can no longer read as absent', async () => {
    device.areas.secure.set('loginToken', 'tok');
    device.areas.plain.set('email', 'a@b.in');
    // The token is still in the map, yet its read fails. Each key's failure is caught separately,
    // so the e-mail loads all the same.
    device.unreadable.add('loginToken');
    await expect(service().load()).resolves.toBeUndefined();
    expect(service().getToken()).toBeNull();
    expect(service().getEmail()).toBe('a@b.in');
  });

  it('keeps the token in secure storage and the other keys in the plain preferences', async () => {
    const s = service();
    s.setToken('secret');
    s.setPhoneNumber('9876543210');
    s.setLanguage(2);
    s.setDeviceId(41);
    s.setLatitude(30.7333);
    // Only this last write is awaited. The fake fills its map before it hands back its promise, so
    // the earlier writes are there as well.
    await s.setItem('firebase', 'true');
    expect(Object.fromEntries(device.areas.secure)).toEqual({ loginToken: 'secret' });
    expect(Object.fromEntries(device.areas.plain)).toEqual({
      phoneNumber: '9876543210',
      languageId: '2',
      deviceId: '41',
      latitude: '30.7333',
      firebase: 'true',
    });
  });

  it('stores numbers as their decimal text and gives text back', () => {
    const s = service();
    s.setLanguage(2);
    expect(s.getLanguage()).toBe('2');
  });

  it('sees a write at once, before the device has answered', () => {
    const s = service();
    s.setToken('tok');
    expect(s.getToken()).toBe('tok');
  });

  it('removes the token at logout and keeps every other key', async () => {
    const s = service();
    s.setToken('tok');
    s.setPhoneNumber('9876543210');
    s.setEmail('a@b.in');
    s.setLanguage(1);
    s.setDeviceId(7);
    await s.removeItem('loginToken');
    expect(s.getToken()).toBeNull();
    expect(device.areas.secure.has('loginToken')).toBe(false);
    expect([s.getPhoneNumber(), s.getEmail(), s.getLanguage(), s.getDeviceId()]).toEqual(['9876543210', 'a@b.in', '1', '7']);
  });

  it('survives a restart through the device store', async () => {
    service().setToken('tok');
    service().setEmail('a@b.in');
    await Promise.resolve();
    // Drops the service together with its values in memory. The same fake is provided again, so
    // what the new instance returns can only have come from the device through `load`.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: PersistentStorePort, useValue: device }] });
    await service().load();
    expect(service().getToken()).toBe('tok');
    expect(service().getEmail()).toBe('a@b.in');
  });

  describe('login status', () => {
    it.each([
      ['a token', 'tok', true],
      ['an empty token', '', false],
      ['no token', null, false],
    ])('islogin emits whether %s is a login', async (_case, token, expected) => {
      const s = service();
      if (token !== null) s.setToken(token);
      // The subscription has to come before `islogin`, because the flag goes through a plain
      // subject that replays nothing; the other way round the promise would never settle.
      const flag = firstValueFrom(s.IsLogin);
      s.islogin();
      await expect(flag).resolves.toBe(expected);
    });

    it('hands nothing earlier to a late listener', async () => {
      const s = service();
      s.changeLoginStatus(false);
      // Subscribes between the two changes: the earlier false is lost, and true is the first flag
      // received.
      const flags = firstValueFrom(s.IsLogin.pipe(take(1), toArray()));
      s.changeLoginStatus(true);
      await expect(flags).resolves.toEqual([true]);
    });
  });
});
