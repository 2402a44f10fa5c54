import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { AppComponent, BACK_KEY_PRIORITY } from './app.component';
import { DrawerService } from './service/shell/drawer.service';
import { LeftnavComponent } from './components/share/leftnav/leftnav.component';
import { FirebaseModel } from './models/Common/firebase.model';
import { PushMessageData } from './models/Common/push-message-data.model';
import { ResponseModel } from './models/Common/response.model';
import { UserDetail } from './models/user/user-detail.model';
import { DevicePlatform } from './platform/app/app.port';
import { MemoryPersistentStore } from './platform/storage/memory-persistent-store';
import { PersistentStorePort } from './platform/storage/persistent-store.port';
import type { AlertButton } from './service/feedback/feedback';
import { FirebaseTokenService, NotificationFlag } from './service/push/firebase-token.service';
import { LocalStorageService } from './service/session/local-storage.service';
import { WallethistoryService } from './service/wallethistory/wallethistory.service';
import { provideApiTesting } from './testing/api-testing';
import { FakeApp } from './testing/fake-app';
import { FakePush } from './testing/fake-push';
import { FakeReminders } from './testing/fake-reminders';
import { FakeSystemUi } from './testing/fake-system-ui';
import { FakeAlerts, HeldPaints, provideScreenTesting } from './testing/screen-testing';
import { AFTER_NEXT_PAINT, AfterNextPaint } from './service/screen/after-next-paint';
import { IONIC_SHELL_LOADER } from './app.routes';
import { ShellHandoverService } from './service/shell/shell-handover.service';

@Component({ selector: 'app-leftnav', template: '' })
class DrawerStub {}

@Component({ template: '' })
class Blank {}

interface Start {
  stored?: Record<string, string>;
  platform?: DevicePlatform;
  details?: () => Observable<ResponseModel<UserDetail>>;
  /** Stands in for the wait for a paint; the screen tests' own runs the work at once. */
  paint?: AfterNextPaint;
  /** Stands in for the load of Ionic's shell; by default one that never ends. */
  shell?: () => Promise<unknown>;
}

describe('AppComponent', () => {
  let fixture: ComponentFixture<AppComponent>;
  let device: FakeApp;
  let push: FakePush;
  let store: MemoryPersistentStore;
  let detailRequests: number;
  let languages: string[];
  const alerts = () => TestBed.inject(FakeAlerts).presented;

  const router = (): Router => TestBed.inject(Router);
  const popup = (): HTMLElement => fixture.nativeElement.querySelector('#isCloudMessage');
  // The popup is drawn on the first message only; before that it is not in the page at all.
  const isPopupShown = (): boolean => (popup()?.style.display ?? 'none') === 'block';
  const settle = async (ms = 0): Promise<void> => {
    await vi.advanceTimersByTimeAsync(ms);
    // The popup is drawn once its code has loaded, which takes one more timer tick on the first message.
    if (!fixture.isStable()) await vi.advanceTimersByTimeAsync(1);
    // The exit dialog's code is loaded on its first use.
    await vi.dynamicImportSettled();
    await fixture.whenStable();
  };
  const unreadFlag = (): NotificationFlag => {
    let flag: NotificationFlag = '';
    TestBed.inject(FirebaseTokenService)
      ._isNotification.subscribe((value) => (flag = value))
      .unsubscribe();
    return flag;
  };
  const publishedToken = (): FirebaseModel => {
    let model = new FirebaseModel();
    TestBed.inject(FirebaseTokenService)
      ._tokenDataWithDeviceType.subscribe((value) => (model = value))
      .unsubscribe();
    return model;
  };

  async function start({
    stored = {},
    platform = 'web',
    details,
    paint,
    shell = () => new Promise(() => undefined),
  }: Start = {}): Promise<void> {
    vi.useFakeTimers();
    store = new MemoryPersistentStore();
    for (const [key, value] of Object.entries(stored)) store.values.set(key, value);
    detailRequests = 0;
    languages = [];
    TestBed.configureTestingModule({
      providers: [
        provideApiTesting(),
        provideScreenTesting({
          routes: [
            { path: 'login', component: Blank },
            { path: 'bookparking', component: Blank },
            { path: 'notification', component: Blank },
            { path: 'booking', component: Blank },
          ],
          devices: ['app', 'push', 'system-ui', 'reminders'],
        }),
        { provide: PersistentStorePort, useValue: store },
        ...(paint ? [{ provide: AFTER_NEXT_PAINT, useValue: paint }] : []),
        { provide: IONIC_SHELL_LOADER, useValue: shell },
        {
          provide: WallethistoryService,
          useValue: {
            getuserdetail: () => {
              detailRequests++;
              return details ? details() : of({ isSuccess: true, responseMessage: '', responseData: { languageId: 1 } });
            },
          },
        },
      ],
    });
    TestBed.overrideComponent(AppComponent, { remove: { imports: [LeftnavComponent] }, add: { imports: [DrawerStub] } });
    // The cloud-message popup is loaded on demand.
    await TestBed.compileComponents();
    device = TestBed.inject(FakeApp);
    device.platform = platform;
    push = TestBed.inject(FakePush);
    vi.spyOn(TestBed.inject(TranslateService), 'use').mockImplementation((lang: string) => (languages.push(lang), of({})));
    await TestBed.inject(LocalStorageService).load();
    fixture = TestBed.createComponent(AppComponent);
    await settle();
  }

  afterEach(() => vi.useRealTimers());

  describe('start-up', () => {
    it('builds the drawer and asks for the details only once the first frame is painted', async () => {
      const paints = new HeldPaints();
      await start({ stored: { loginToken: 'token-7' }, paint: paints.seam });
      expect(fixture.nativeElement.querySelector('app-leftnav')).toBeNull();
      expect(detailRequests).toBe(0);

      paints.paint();
      await settle();
      expect(fixture.nativeElement.querySelector('app-leftnav')).not.toBeNull();
      expect(detailRequests).toBe(1);
    });

    it.each([
      ['no stored token', {}, '/login', 0, []],
      ['an empty stored token', { loginToken: '' }, '/bookparking', 1, ['pb']],
      ['a stored token', { loginToken: 'token-7' }, '/bookparking', 1, ['pb']],
    ])(
      'with %s routes to the start path, asks for the details and applies their language accordingly',
      async (_case, stored, path, requests, applied) => {
        await start({ stored });
        expect(router().url).toBe(path);
        expect(detailRequests).toBe(requests);
        expect(languages).toEqual(applied);
        expect(TestBed.inject(DrawerService).isHostVisible()).toBe(false);
      },
    );

    it.each([
      ['a language id outside the table', () => of({ isSuccess: true, responseMessage: '', responseData: { languageId: 5 } })],
      [
        'a refusal',
        () => of({ isSuccess: false, responseMessage: 'Session expired. Please login again.', responseData: { languageId: 2 } }),
      ],
      ['a failed request', () => throwError(() => new Error('offline'))],
    ])('applies no language after %s', async (_case, details) => {
      await start({ stored: { loginToken: 'token-7' }, details: details as Start['details'] });
      expect(languages).toEqual([]);
    });

    it.each([
      [0, 'en'],
      ['0', 'en'],
      ['', 'en'],
      [2, 'hi'],
      ['2', 'hi'],
    ])('takes language id %j as table %j', async (languageId, code) => {
      await start({
        details: () => of({ isSuccess: true, responseMessage: '', responseData: { languageId } }),
        stored: { loginToken: 't' },
      });
      expect(languages).toEqual([code]);
    });

    it('in a browser never reloads, listens for push messages from 3000 ms and never takes the push token', async () => {
      await start();
      await settle(2999);
      expect(push.incoming.observed).toBe(false);
      await settle(1);
      expect(push.incoming.observed).toBe(true);
      expect(push.taps.observed).toBe(true);
      await settle(60_000);
      expect(device.reload).not.toHaveBeenCalled();
      expect(push.requestPermission).not.toHaveBeenCalled();
      expect(store.values.has('firebase')).toBe(false);
    });

    it('on a phone without the reload flag stores it, reloads once and starts nothing else', async () => {
      await start({ platform: 'android', stored: { loginToken: 'token-7' } });
      expect(store.values.get('firebase')).toBe('true');
      expect(device.reload).toHaveBeenCalledTimes(1);
      await settle(10_000);
      expect(push.incoming.observed).toBe(false);
      expect(push.requestPermission).not.toHaveBeenCalled();
      expect(detailRequests).toBe(0);
      // The pass after the reload dresses the frame; this one's screen is gone before it is seen.
      expect(TestBed.inject(FakeSystemUi).splashHides).toBe(0);
    });

    it.each([
      ['android', 0],
      ['ios', 1],
    ] as const)(
      'on %s after the reload removes the flag, listens at 3000 ms and publishes the token at 5000 ms',
      async (platform, deviceType) => {
        await start({ platform, stored: { firebase: 'true' } });
        expect(device.reload).not.toHaveBeenCalled();
        expect(store.values.has('firebase')).toBe(false);
        await settle(3000);
        expect(push.incoming.observed).toBe(true);
        expect(push.requestPermission).not.toHaveBeenCalled();
        await settle(1999);
        expect(push.requestPermission).not.toHaveBeenCalled();
        await settle(1);
        expect(publishedToken()).toEqual({ DeviceId: 'device-token', DeviceType: deviceType });
      },
    );

    it('publishes no token when push permission is denied', async () => {
      vi.useFakeTimers();
      await start({ platform: 'android', stored: { firebase: 'true' } });
      push.requestPermission.mockResolvedValue(false);
      await settle(5000);
      expect(push.requestPermission).toHaveBeenCalledTimes(1);
      expect(push.getToken).not.toHaveBeenCalled();
      expect(publishedToken()).toEqual(new FirebaseModel());
    });
  });

  describe("Ionic's shell", () => {
    const preloads = () => document.head.querySelectorAll('link[rel="modulepreload"][href="chunk-S.js"]');
    // The built page names the shell's files in a meta.
    beforeEach(() =>
      document.head.append(Object.assign(document.createElement('meta'), { name: 'ionic-shell-files', content: 'chunk-S.js' })),
    );
    afterEach(() =>
      document.head.querySelectorAll('meta[name="ionic-shell-files"], link[rel="modulepreload"]').forEach((node) => node.remove()),
    );

    it.each([
      ['a touch', 'pointerdown'],
      ['a key', 'keydown'],
    ])('loads at the first input, %s, once, and then moves the map into it', async (_, type) => {
      const shell = vi.fn(() => Promise.resolve());
      await start({ stored: { loginToken: 'token-7' }, shell });
      const move = vi.spyOn(TestBed.inject(ShellHandoverService), 'moveWhenIdle').mockImplementation(() => undefined);
      await settle(10_000);
      expect(shell).not.toHaveBeenCalled();
      // Over the map, its files were fetched ahead once the page was drawn and idle.
      expect(preloads()).toHaveLength(1);

      document.body.dispatchEvent(new Event(type, { bubbles: true }));
      document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
      document.body.dispatchEvent(new Event('keydown', { bubbles: true }));
      await settle();
      expect(shell).toHaveBeenCalledTimes(1);
      expect(move).toHaveBeenCalledTimes(1);
    });

    it('fetches nothing ahead over the login screen, and leaves the screen where it is when the shell cannot load', async () => {
      await start({ shell: () => Promise.reject(new Error('offline')) });
      expect(preloads()).toHaveLength(0);
      const move = vi.spyOn(TestBed.inject(ShellHandoverService), 'moveWhenIdle');
      document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
      await settle();
      expect(move).not.toHaveBeenCalled();
    });
  });

  describe('back key', () => {
    it('registers one handler at priority 9999; presses alternate between arming and opening the exit dialog', async () => {
      await start();
      expect(device.backHandlers.map((h) => h.priority)).toEqual([BACK_KEY_PRIORITY]);
      expect(BACK_KEY_PRIORITY).toBe(9999);

      const opened: number[] = [];
      for (let press = 1; press <= 6; press++) {
        device.pressBack();
        await settle();
        opened.push(alerts().length);
      }
      expect(opened).toEqual([0, 1, 1, 2, 2, 3]);

      const [alert] = alerts();
      expect(alert.options.message).toBe('Are you sure you want to exit the app?');
      expect(alert.options.backdropDismiss).toBe(false);
      expect((alert.options.buttons as AlertButton[]).map((b) => [b.text, b.cssClass])).toEqual([
        ['Ok', 'delete-cancel'],
        ['No', 'delete-ok'],
      ]);
      expect(device.exitApp).not.toHaveBeenCalled();
      await alert.tap('Ok');
      await settle();
      expect(device.exitApp).toHaveBeenCalledTimes(1);
    });

    it('stays armed for as long as it takes', async () => {
      await start();
      device.pressBack();
      await settle(3_600_000);
      await router().navigateByUrl('/notification');
      device.pressBack();
      await settle();
      expect(alerts()).toHaveLength(1);
    });
  });

  describe('push messages', () => {
    const cloud: PushMessageData = {
      isCloudMessage: 'true',
      title: 'Diwali offer',
      body: 'Half price parking',
      nLinkTitle: 'Read more',
      nLinkUrl: 'https://velmora.in/offer',
    };

    beforeEach(async () => {
      await start({ stored: { loginToken: 'token-7' } });
      await settle(3000);
    });

    it('shows a cloud message in the popup at once and leaves a local notification with its text and data', async () => {
      expect(popup()).toBeNull();
      push.incoming.next(cloud);
      await settle();
      expect(isPopupShown()).toBe(true);
      expect(popup().textContent).toContain('Diwali offer');
      expect(popup().textContent).toContain('Half price parking');
      expect(unreadFlag()).toBe('');
      expect(push.showLocalNotification).toHaveBeenCalledWith({ title: '', body: 'Half price parking', data: cloud });
    });

    it.each([
      ['a notification ("false")', { isCloudMessage: 'false', body: 'Booking confirmed' }, true],
      ['a message without isCloudMessage', { body: 'Hello' }, ''],
      ['a message with another value', { isCloudMessage: 'maybe', body: 'Hello' }, ''],
    ])('%s opens no popup, sets the unread flag only for "false" and leaves a local notification', async (_case, message, flag) => {
      push.incoming.next(message);
      await settle();
      expect(isPopupShown()).toBe(false);
      expect(unreadFlag()).toBe(flag);
      expect(push.showLocalNotification).toHaveBeenCalledWith({ title: '', body: message.body, data: message });
    });

    it.each([
      ['"false"', { isCloudMessage: 'false', body: 'Booking confirmed' }, '/notification', false],
      ['"true"', cloud, '/bookparking', true],
      ['absent', { title: 'Plain', body: 'No flag' }, '/bookparking', true],
      ['absent on a parking reminder', { isParkingReminder: 'true', body: 'Your parking ends soon' }, '/booking', false],
    ])(
      'a tap on a local notification with isCloudMessage %s routes or opens the popup, before any message arrived',
      async (_case, data, path, isShown) => {
        push.taps.next(data);
        await settle();
        expect(router().url).toBe(path);
        expect(isPopupShown()).toBe(isShown);
      },
    );

    it('a tap opens the popup with that notification\'s own content, also after "Close"', async () => {
      push.incoming.next(cloud);
      await settle();
      (fixture.nativeElement.querySelector('[data-testid=cloud-message-close]') as HTMLButtonElement).click();
      await settle();
      expect(isPopupShown()).toBe(false);
      push.taps.next({ title: 'Second', body: 'Other text' });
      await settle();
      expect(isPopupShown()).toBe(true);
      expect(popup().textContent).toContain('Second');
      expect(popup().textContent).not.toContain('Diwali offer');
    });

    it.each([
      ['png', 'iVBORw0KGgo=', true],
      ['svg+xml', 'PHN2Zz4=', false],
      ['png', '<script>', false],
      ['', 'iVBORw0KGgo=', false],
    ])('an image of type %j with bytes %j is shown: %s', async (nImageFileType, nImage, isShown) => {
      push.incoming.next({ ...cloud, nImageFileType, nImage });
      await settle();
      const image = fixture.nativeElement.querySelector('[data-testid=cloud-message-image]') as HTMLImageElement | null;
      expect(image?.getAttribute('src') ?? null).toBe(isShown ? `data:image/png;base64,${nImage}` : null);
    });
  });

  it('removes every parking reminder when the login ends, and not before', async () => {
    await start({ stored: { loginToken: 'token-7' } });
    const reminders = TestBed.inject(FakeReminders);
    await reminders.schedule([{ id: 67, at: Date.now() + 3_600_000, body: 'Ends soon', list: 'current', page: 1 }]);
    await settle(3000);
    expect(reminders.list).toHaveLength(1);
    await TestBed.inject(LocalStorageService).removeItem('loginToken');
    await settle();
    expect(reminders.list).toEqual([]);
  });

  it('a tap anywhere in the page outlet closes the open drawer', async () => {
    await start();
    const drawer = TestBed.inject(DrawerService);
    drawer.openPanel();
    await settle();
    const outlet = fixture.nativeElement.querySelector('#blurbackground') as HTMLElement;
    expect(outlet.classList).toContain('blur-filter');
    const inner = document.createElement('button');
    inner.addEventListener('click', (event) => event.stopPropagation());
    outlet.appendChild(inner);
    inner.click();
    await settle();
    expect(drawer.isOpen()).toBe(false);
    expect(outlet.classList).not.toContain('blur-filter');
  });

  it.each<[string, (drawer: DrawerService) => void, boolean]>([
    ['fades out on a tap beside the panel', (drawer) => drawer.closePanel(), false],
    ['ends at once when the drawer closes for a navigation', (drawer) => drawer.closeForNavigation(), true],
  ])('the dimming of the pages %s, and fades in again on the next open', async (_case, close, isInstant) => {
    await start();
    const drawer = TestBed.inject(DrawerService);
    const dim = () => (fixture.nativeElement.querySelector('[data-testid=outlet-dim]') as HTMLElement).classList;
    drawer.openPanel();
    await settle();
    expect([dim().contains('is-shown'), dim().contains('is-instant')]).toEqual([true, false]);
    close(drawer);
    await settle();
    expect([dim().contains('is-shown'), dim().contains('is-instant')]).toEqual([false, isInstant]);
    drawer.openPanel();
    await settle();
    expect([dim().contains('is-shown'), dim().contains('is-instant')]).toEqual([true, false]);
  });
});
