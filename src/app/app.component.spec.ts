/*
 * Starts the application root under fake timers and checks what it does on its own, then how it
 * answers input, the back key, push messages, a login that ends and the drawer. Each test first
 * calls start(), which builds a new root with the given store, platform and replies, and then
 * moves the clock with settle(). What the root did is read from the fakes, the page and the
 * router. Work that waits for a paint or for the start screen's code is held back by the test and
 * released by hand.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { BACK_KEY_PRIORITY } from './app.component';
import { AppRoot, Start } from './app.component.harness';
import { FirebaseModel } from './models/Common/firebase.model';
import { PushMessageData } from './models/Common/push-message-data.model';
import type { AlertButton } from './service/feedback/feedback';
import { DrawerService } from './service/shell/drawer.service';
import { ShellHandoverService } from './service/shell/shell-handover.service';
import { LocalStorageService } from './service/session/local-storage.service';
import { FakeReminders } from './testing/fake-reminders';
import { FakeSystemUi } from './testing/fake-system-ui';
import { HeldPaints } from './testing/screen-testing';
import { BlankScreen } from './testing/blank-screen';

describe('AppComponent', () => {
  const root = new AppRoot();
  // These are arrow functions held in fields, so they keep their root when taken out of it. The
  // fixture, device, push and store are replaced by every start() and must be read from root each
  // time; a copy taken here would be undefined.
  const { alerts, isPopupShown, popup, publishedToken, router, settle, start, unreadFlag } = root;

  // start() switches to fake timers, and without this they would stay on in the next test.
  afterEach(() => vi.useRealTimers());

  describe('start-up', () => {
    it('builds the drawer and asks for the details only once the first frame is painted', async () => {
      // Work meant to follow a paint waits here until paint() is called, which lets the test look
      // at the page before the drawer exists and before any request is sent.
      const paints = new HeldPaints();
      await start({ stored: { loginToken: 'token-7' }, paint: paints.seam });
      expect(root.fixture.nativeElement.querySelector('app-leftnav')).toBeNull();
      expect(root.detailRequests).toBe(0);

      paints.paint();
      await settle();
      expect(root.fixture.nativeElement.querySelector('app-leftnav')).not.toBeNull();
      expect(root.detailRequests).toBe(1);
    });

    // The harness answers with language id 1 unless told otherwise, and 1 selects "pb". As "en" is
    // shown at the start, each case that sends the request applies "pb" once; without a token
    // there is no request and so no language.
    it.each([
      ['no stored token', {}, '/login', 0, []],
      ['an empty stored token', { loginToken: '' }, '/bookparking', 1, ['pb']],
      ['a stored token', { loginToken: 'token-7' }, '/bookparking', 1, ['pb']],
    ])(
      'with %s routes to the start path, asks for the details and applies their language accordingly',
      async (_case, stored, path, requests, applied) => {
        await start({ stored });
        expect(router().url).toBe(path);
        expect(root.detailRequests).toBe(requests);
        expect(root.languages).toEqual(applied);
        expect(TestBed.inject(DrawerService).isHostVisible()).toBe(false);
      },
    );

    // The refusal carries id 2, which would select "hi", so only its isSuccess of false can keep
    // the language from being applied. Id 5 comes with a success and fails on the table instead.
    it.each([
      ['a language id outside the table', () => of({ isSuccess: true, responseMessage: '', responseData: { languageId: 5 } })],
      [
        'a refusal',
        () => of({ isSuccess: false, responseMessage: 'Session expired. Please login again.', responseData: { languageId: 2 } }),
      ],
      ['a failed request', () => throwError(() => new Error('offline'))],
    ])('applies no language after %s', async (_case, details) => {
      await start({ stored: { loginToken: 'token-7' }, details: details as Start['details'] });
      expect(root.languages).toEqual([]);
    });

    // The columns are the id in the reply, the language already shown and the languages applied.
    // Id 0 selects "en": over "en" nothing is applied, over "hi" it is applied once. The text "2"
    // selects "hi" just as the number does.
    it.each([
      [0, 'en', []],
      ['0', 'en', []],
      ['', 'en', []],
      [0, 'hi', ['en']],
      [2, 'en', ['hi']],
      ['2', 'pb', ['hi']],
      [2, 'hi', []],
    ])('takes language id %j over %j as %j: the language shown is not applied again', async (languageId, shown, applied) => {
      await start({
        details: () => of({ isSuccess: true, responseMessage: '', responseData: { languageId } }),
        stored: { loginToken: 't' },
        shown,
      });
      expect(root.languages).toEqual(applied);
    });

    it('in a browser never reloads, listens for push messages from 3000 ms and never takes the push token', async () => {
      await start();
      // The waits of 2999 and 1 ms stand on either side of the 3000 ms mark, so listening a moment
      // too early fails as surely as listening too late.
      await settle(2999);
      expect(root.push.incoming.observed).toBe(false);
      await settle(1);
      expect(root.push.incoming.observed).toBe(true);
      expect(root.push.taps.observed).toBe(true);
      // A minute is far beyond the 5000 ms at which a phone asks for push permission, so a request
      // that was merely late would show up here.
      await settle(60_000);
      expect(root.device.reload).not.toHaveBeenCalled();
      expect(root.push.requestPermission).not.toHaveBeenCalled();
      expect(root.store.values.has('firebase')).toBe(false);
    });

    it('on a phone without the reload flag stores it, reloads once and starts nothing else', async () => {
      await start({ platform: 'android', stored: { loginToken: 'token-7' } });
      // The stored flag is how the next pass knows that the reload has already happened. If it
      // were not written before the reload, every pass would reload again.
      expect(root.store.values.get('firebase')).toBe('true');
      expect(root.device.reload).toHaveBeenCalledTimes(1);
      // The fake reload leaves this page running, so the clock can be taken past the 3000 and 5000
      // ms marks to show that neither step was queued.
      await settle(10_000);
      expect(root.push.incoming.observed).toBe(false);
      expect(root.push.requestPermission).not.toHaveBeenCalled();
      expect(root.detailRequests).toBe(0);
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
        expect(root.device.reload).not.toHaveBeenCalled();
        // The flag serves one reload only. Once it is removed, the next launch of the app finds
        // none and goes through the reload again.
        expect(root.store.values.has('firebase')).toBe(false);
        await settle(3000);
        expect(root.push.incoming.observed).toBe(true);
        expect(root.push.requestPermission).not.toHaveBeenCalled();
        // 3000 and 1999 ms make 4999, one short of the mark; the single millisecond after it
        // brings the permission request and the token.
        await settle(1999);
        expect(root.push.requestPermission).not.toHaveBeenCalled();
        await settle(1);
        expect(publishedToken()).toEqual({ DeviceId: 'device-token', DeviceType: deviceType });
      },
    );

    it('publishes no token when push permission is denied', async () => {
      vi.useFakeTimers();
      await start({ platform: 'android', stored: { firebase: 'true' } });
      // The push fake exists only after start(), and the answer is not asked for until 5000 ms, so
      // setting it here is still in time.
      root.push.requestPermission.mockResolvedValue(false);
      await settle(5000);
      expect(root.push.requestPermission).toHaveBeenCalledTimes(1);
      expect(root.push.getToken).not.toHaveBeenCalled();
      // An untouched model is what the token service holds before anything is published, so
      // equality with a new one means that nothing was.
      expect(publishedToken()).toEqual(new FirebaseModel());
    });
  });

  describe("Ionic's shell", () => {
    const preloads = () => document.head.querySelectorAll('link[rel="modulepreload"][href="chunk-S.js"]');
    // The built page names the shell's files in a meta.
    beforeEach(() =>
      document.head.append(Object.assign(document.createElement('meta'), { name: 'ionic-shell-files', content: 'chunk-S.js' })),
    );
    // The document's head outlives each fixture. A link left behind would be counted by the next
    // test that expects none or exactly one.
    afterEach(() =>
      document.head.querySelectorAll('meta[name="ionic-shell-files"], link[rel="modulepreload"]').forEach((node) => node.remove()),
    );

    it.each([
      ['a touch', 'pointerdown'],
      ['a key', 'keydown'],
    ])('loads at the first input, %s, once, and then moves the map into it', async (_, type) => {
      // The harness's own loader never ends, which would keep the move from being reached; this
      // one resolves, and the spy counts the loads.
      const shell = vi.fn(() => Promise.resolve());
      await start({ stored: { loginToken: 'token-7' }, shell });
      // The move is replaced by an empty function: the test needs to know only that it was asked
      // for, not to carry it out.
      const move = vi.spyOn(TestBed.inject(ShellHandoverService), 'moveWhenIdle').mockImplementation(() => undefined);
      await settle(10_000);
      expect(shell).not.toHaveBeenCalled();
      // Over the map, its files were fetched ahead once the page was drawn and idle.
      expect(preloads()).toHaveLength(1);

      // The first event is the input under test. The two after it, one of each kind, must not
      // start a second load, whichever kind came first.
      document.body.dispatchEvent(new Event(type, { bubbles: true }));
      document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
      document.body.dispatchEvent(new Event('keydown', { bubbles: true }));
      await settle();
      expect(shell).toHaveBeenCalledTimes(1);
      expect(move).toHaveBeenCalledTimes(1);
    });

    it('leaves the drawer, the details and the shell files until the start screen has been built and painted', async () => {
      // The root paints first, while the start screen's code still loads: work queued then would hold its build.
      const paints = new HeldPaints();
      // The promise runs its function at once, so arrive is set before start() goes on, and the
      // test decides when the screen's code is there.
      let arrive!: (screen: typeof BlankScreen) => void;
      await start({ stored: { loginToken: 'token-7' }, paint: paints.seam, mapScreen: new Promise((resolve) => (arrive = resolve)) });
      paints.paint();
      // settle() would wait for the fixture to become stable, which the held navigation prevents,
      // so the clock is moved directly.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(root.fixture.nativeElement.querySelector('app-leftnav')).toBeNull();
      expect(root.detailRequests).toBe(0);
      expect(preloads()).toHaveLength(0);

      arrive(BlankScreen);
      await settle();
      // The screen's arrival alone releases nothing. The paint given earlier was the root's and
      // does not count for the screen, so a second one is needed.
      expect(root.fixture.nativeElement.querySelector('app-leftnav')).toBeNull();
      paints.paint();
      await settle(10_000);
      expect(router().url).toBe('/bookparking');
      expect(root.fixture.nativeElement.querySelector('app-leftnav')).not.toBeNull();
      expect(root.detailRequests).toBe(1);
      expect(preloads()).toHaveLength(1);
    });

    it('leaves that work undone when the root ends before its start screen is in', async () => {
      let arrive!: (screen: typeof BlankScreen) => void;
      await start({ stored: { loginToken: 'token-7' }, mapScreen: new Promise((resolve) => (arrive = resolve)) });
      // The load still settles after this, and its end must not send a request or add links on
      // behalf of a root that is gone.
      root.fixture.destroy();
      arrive(BlankScreen);
      await settle(10_000);
      expect(root.detailRequests).toBe(0);
      expect(preloads()).toHaveLength(0);
    });

    it('still builds the drawer and asks for the details after a paint when the start screen cannot load', async () => {
      // A rejected load ends the first navigation without a screen. The drawer and the details
      // must not depend on its success, or the app would be left without either.
      await start({ stored: { loginToken: 'token-7' }, mapScreen: Promise.reject(new Error('offline')) });
      await settle(10_000);
      expect(root.fixture.nativeElement.querySelector('app-leftnav')).not.toBeNull();
      expect(root.detailRequests).toBe(1);
      expect(preloads()).toHaveLength(1);
    });

    it('fetches nothing ahead over the login screen, and leaves the screen where it is when the shell cannot load', async () => {
      // With no token stored the start path is the login screen, over which no shell files are
      // preloaded. The failed load then has to stop before the move, as there is no shell to move
      // into.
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
      expect(root.device.backHandlers.map((h) => h.priority)).toEqual([BACK_KEY_PRIORITY]);
      expect(BACK_KEY_PRIORITY).toBe(9999);

      const opened: number[] = [];
      // Odd presses arm and even presses open a dialog. The count is of all dialogs so far: press
      // 1 leaves 0, press 2 makes 1, press 3 arms again and leaves 1, press 4 makes 2, and press 6
      // ends at 3.
      for (let press = 1; press <= 6; press++) {
        root.device.pressBack();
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
      // Three dialogs have been opened by now and none has closed the app; only the tap on "Ok"
      // does.
      expect(root.device.exitApp).not.toHaveBeenCalled();
      await alert.tap('Ok');
      await settle();
      expect(root.device.exitApp).toHaveBeenCalledTimes(1);
    });

    it('stays armed for as long as it takes', async () => {
      await start();
      root.device.pressBack();
      // An hour passes and the route changes between the two presses, yet the second still opens
      // the dialog: neither time nor navigation disarms the key.
      await settle(3_600_000);
      await router().navigateByUrl('/notification');
      root.device.pressBack();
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
      // The root listens for messages and taps only from 3000 ms, so one sent earlier would find
      // no listener.
      await settle(3000);
    });

    it('shows a cloud message in the popup at once and leaves a local notification with its text and data', async () => {
      expect(popup()).toBeNull();
      root.push.incoming.next(cloud);
      await settle();
      expect(isPopupShown()).toBe(true);
      expect(popup().textContent).toContain('Diwali offer');
      expect(popup().textContent).toContain('Half price parking');
      expect(unreadFlag()).toBe('');
      // The whole message travels as the notification's data, because a later tap hands back only
      // that data and is routed by it.
      expect(root.push.showLocalNotification).toHaveBeenCalledWith({ title: '', body: 'Half price parking', data: cloud });
    });

    // The flag is compared as text. Only "false" marks something unread; a missing or unknown
    // value does not, and neither kind opens the popup when the message arrives.
    it.each([
      ['a notification ("false")', { isCloudMessage: 'false', body: 'Booking confirmed' }, true],
      ['a message without isCloudMessage', { body: 'Hello' }, ''],
      ['a message with another value', { isCloudMessage: 'maybe', body: 'Hello' }, ''],
    ])('%s opens no popup, sets the unread flag only for "false" and leaves a local notification', async (_case, message, flag) => {
      root.push.incoming.next(message);
      await settle();
      expect(isPopupShown()).toBe(false);
      expect(unreadFlag()).toBe(flag);
      expect(root.push.showLocalNotification).toHaveBeenCalledWith({ title: '', body: message.body, data: message });
    });

    // A tap reads a missing flag differently from an arrival: it opens the popup over the current
    // page. A parking reminder has no flag either, so its own mark has to be looked at first, or
    // it would open the popup instead of the bookings.
    it.each([
      ['"false"', { isCloudMessage: 'false', body: 'Booking confirmed' }, '/notification', false],
      ['"true"', cloud, '/bookparking', true],
      ['absent', { title: 'Plain', body: 'No flag' }, '/bookparking', true],
      ['absent on a parking reminder', { isParkingReminder: 'true', body: 'Your parking ends soon' }, '/booking', false],
    ])(
      'a tap on a local notification with isCloudMessage %s routes or opens the popup, before any message arrived',
      async (_case, data, path, isShown) => {
        // No message came before this, so the tap itself has to bring in the popup's code and its
        // content.
        root.push.taps.next(data);
        await settle();
        expect(router().url).toBe(path);
        expect(isPopupShown()).toBe(isShown);
      },
    );

    it('a tap opens the popup with that notification\'s own content, also after "Close"', async () => {
      root.push.incoming.next(cloud);
      await settle();
      (root.fixture.nativeElement.querySelector('[data-testid=cloud-message-close]') as HTMLButtonElement).click();
      await settle();
      expect(isPopupShown()).toBe(false);
      // The second notification must replace the first one's text, not reopen the popup with what
      // it held when it was closed.
      root.push.taps.next({ title: 'Second', body: 'Other text' });
      await settle();
      expect(isPopupShown()).toBe(true);
      expect(popup().textContent).toContain('Second');
      expect(popup().textContent).not.toContain('Diwali offer');
    });

    // Type and bytes must both pass. An SVG is refused although its bytes are valid base64, and
    // "<script>" is refused under an accepted type because it holds characters that base64 does
    // not have.
    it.each([
      ['png', 'iVBORw0KGgo=', true],
      ['svg+xml', 'PHN2Zz4=', false],
      ['png', '<script>', false],
      ['', 'iVBORw0KGgo=', false],
    ])('an image of type %j with bytes %j is shown: %s', async (nImageFileType, nImage, isShown) => {
      root.push.incoming.next({ ...cloud, nImageFileType, nImage });
      await settle();
      const image = root.fixture.nativeElement.querySelector('[data-testid=cloud-message-image]') as HTMLImageElement | null;
      // A popup without an image element and an image without a source both read as null here.
      expect(image?.getAttribute('src') ?? null).toBe(isShown ? `data:image/png;base64,${nImage}` : null);
    });
  });

  it('removes every parking reminder when the login ends, and not before', async () => {
    await start({ stored: { loginToken: 'token-7' } });
    const reminders = TestBed.inject(FakeReminders);
    // Date.now() follows the fake clock, so the reminder lies an hour ahead and is still due after
    // the 3000 ms below; its removal can come only from the end of the login.
    await reminders.schedule([{ id: 67, at: Date.now() + 3_600_000, body: 'Ends soon', list: 'current', page: 1 }]);
    await settle(3000);
    expect(reminders.list).toHaveLength(1);
    // Removing the token is the whole trigger: the test neither navigates nor calls a logout.
    await TestBed.inject(LocalStorageService).removeItem('loginToken');
    await settle();
    expect(reminders.list).toEqual([]);
  });

  it('a tap anywhere in the page outlet closes the open drawer', async () => {
    await start();
    const drawer = TestBed.inject(DrawerService);
    drawer.openPanel();
    await settle();
    const outlet = root.fixture.nativeElement.querySelector('#blurbackground') as HTMLElement;
    expect(outlet.classList).toContain('blur-filter');
    const inner = document.createElement('button');
    // The button stops its click from bubbling, as a control on a page may. The outlet can then
    // notice the tap only on the way down, in the capture phase.
    inner.addEventListener('click', (event) => event.stopPropagation());
    outlet.appendChild(inner);
    inner.click();
    await settle();
    expect(drawer.isOpen()).toBe(false);
    expect(outlet.classList).not.toContain('blur-filter');
  });

  // The last column tells whether the dimming carries "is-instant" while closed, which is what
  // sets the close for a navigation apart from a tap beside the panel.
  it.each<[string, (drawer: DrawerService) => void, boolean]>([
    ['fades out on a tap beside the panel', (drawer) => drawer.closePanel(), false],
    ['ends at once when the drawer closes for a navigation', (drawer) => drawer.closeForNavigation(), true],
  ])('the dimming of the pages %s, and fades in again on the next open', async (_case, close, isInstant) => {
    await start();
    const drawer = TestBed.inject(DrawerService);
    const dim = () => (root.fixture.nativeElement.querySelector('[data-testid=outlet-dim]') as HTMLElement).classList;
    drawer.openPanel();
    await settle();
    expect([dim().contains('is-shown'), dim().contains('is-instant')]).toEqual([true, false]);
    close(drawer);
    await settle();
    expect([dim().contains('is-shown'), dim().contains('is-instant')]).toEqual([false, isInstant]);
    drawer.openPanel();
    await settle();
    // "is-instant" must be gone again on the next open, whichever way the drawer was closed.
    expect([dim().contains('is-shown'), dim().contains('is-instant')]).toEqual([true, false]);
  });
});
