/*
 * Drives the login screen with its services faked and the clock under the test's control.
 * Navigation, storage, language, push and toast calls are written as text into one shared `events`
 * list, so a test can compare their order across services, while request bodies land in `sent` and
 * alerts in FakeAlerts. `reply` decides what a login gets back and is read at the moment of the
 * request, so a test sets it before pressing LOGIN. The usual path is to type, press, let pending
 * work settle and then move the clock by exact amounts to either side of a delay.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import { LoginModel } from '../../models/account/login.model';
import { ResponseModel } from '../../models/Common/response.model';
import { LocalStorageService } from '../../service/session/local-storage.service';
import { PushRegistrationService } from '../../service/push/push-registration.service';
import { REQUEST_FAILED } from '../../service/feedback/request-failure';
import { LoginService } from '../../service/account/login.service';
import { DrawerService } from '../../service/shell/drawer.service';
import { FakeAlerts } from '../../testing/screen-testing';
import { AccountPage, setUpAccountScreen } from './account-screen.harness';
import { LOGIN_AGAIN_DELAY_MS, LoginComponent } from './login.component';

/**
 * A reply the screen can log in with. Its `languageId` 1 selects the table "pb", which the success
 * test expects to see applied.
 */
const success: ResponseModel = {
  isSuccess: true,
  responseMessage: 'Welcome back',
  responseData: { token: 'token-7', languageId: 1, phoneNumber: '9876543210', email: 'driver@velmora.in' },
};
/**
 * Carries no `responseData`; `isSuccess: false` is what sends it down the refusal path, with its
 * message shown in an alert.
 */
const refusal: ResponseModel = { isSuccess: false, responseMessage: 'Invalid phone number or password.' };

describe('LoginComponent', () => {
  let screen: AccountPage<LoginComponent>;
  let events: string[];
  let sent: LoginModel[];
  // A function and not a fixed value: the fake LoginService calls it for each request, so a test
  // can swap the answer after the screen has been built.
  let reply: () => Observable<ResponseModel>;

  const type = (selector: string, value: string): void => screen.enter(selector, value);
  const buttonTexts = (): string[] => screen.buttons();
  const pressLogin = async (): Promise<void> => {
    screen.press('LOGIN');
    await settle();
  };
  /** Types a login and presses LOGIN; the reply waits until the test sends it. */
  const pressLoginUnanswered = async (): Promise<Subject<ResponseModel>> => {
    // A Subject gives out nothing until the test calls `next`, so the request stays open and the
    // screen stays in its busy state.
    const answer = new Subject<ResponseModel>();
    reply = () => answer;
    type('#username', '9876543210');
    type('#newpassword', 'Driver@123');
    await pressLogin();
    return answer;
  };
  // Runs microtasks and timers already due without moving the clock. Tests that count to 1999 or
  // 4999 ms rely on this, because a settle in between costs no time.
  const settle = async (): Promise<void> => {
    await vi.advanceTimersByTimeAsync(0);
    screen.fixture.detectChanges();
    // ngModel writes a changed value into its input a microtask later.
    await vi.advanceTimersByTimeAsync(0);
  };
  // Moves the clock first and draws afterwards, so that what a timer changed, such as LOGIN coming
  // back, is in the page when the test looks.
  const later = async (ms: number): Promise<void> => {
    await vi.advanceTimersByTimeAsync(ms);
    screen.fixture.detectChanges();
  };

  beforeEach(async () => {
    // Has to come before the screen is created: its constructor compares `Date.now()` with the
    // stored end of the LOGIN hold, and both that clock and the timers must be the fake ones.
    vi.useFakeTimers();
    events = [];
    sent = [];
    reply = () => of(success);
    // Turns a call into one line of text: `setToken('token-7')` becomes "token token-7", and a
    // call without an argument leaves just the name, as in "register device". Arguments after the
    // first are dropped.
    const log = (name: string) => (value?: unknown) => events.push(value === undefined ? name : `${name} ${value}`);
    setUpAccountScreen(
      {
        toast: log('toast'),
        navigateByUrl: (url) => events.push(`navigate ${url}`),
        // `commands` is an array, and one with a single path prints as that path. A link without a
        // language therefore reads "navigate /login/forgotpassword {}".
        navigate: (commands, queryParams) => events.push(`navigate ${commands} ${JSON.stringify(queryParams)}`),
        useLanguage: (table) => events.push(`use ${table}`),
      },
      [
        { provide: LoginService, useValue: { login: (detail: LoginModel) => (sent.push(structuredClone(detail)), reply()) } },
        {
          provide: LocalStorageService,
          useValue: {
            // Reads the token back from the recorded calls: null until a login has stored one,
            // then "token-7". The screen asks for it when destroyed, to decide whether the typed
            // phone number is kept as a draft.
            getToken: () => events.find((event) => event.startsWith('token '))?.slice('token '.length) ?? null,
            setToken: log('token'),
            setLanguage: log('language'),
            setPhoneNumber: log('phone'),
            setEmail: log('email'),
          },
        },
        { provide: PushRegistrationService, useValue: { registerDeviceAfterLogin: log('register device') } },
      ],
    );
    screen = new AccountPage(TestBed.createComponent(LoginComponent));
    await settle();
  });

  afterEach(() => vi.useRealTimers());

  describe('checks before sending', () => {
    // With both fields empty the phone is reported first. A phone of "0" gets the same message as
    // an empty one.
    it.each([
      ['', '', 'Please enter phone number'],
      ['', 'Driver@123', 'Please enter phone number'],
      ['0', 'Driver@123', 'Please enter phone number'],
      ['9876543210', '', 'Please enter Password'],
    ])('phone %j and password %j: toast %j, nothing sent, no loader', async (phone, password, message) => {
      type('#username', phone);
      type('#newpassword', password);
      await pressLogin();
      expect(events).toEqual([`toast ${message}`]);
      expect(sent).toEqual([]);
      // LOGIN is still there because the screen turns busy after the entry check, not before it.
      expect(buttonTexts()).toContain('LOGIN');
    });

    it('sends a phone typed with a leading zero as a number, a blank password as typed, and language "0"', async () => {
      type('#username', '09876543210');
      type('#newpassword', '   ');
      await pressLogin();
      // The control holds a number, so "09876543210" arrives as 9876543210. Three spaces count as
      // a password and go out untrimmed, and "0" is what the screen sends when no language has
      // been set.
      expect(sent).toEqual([{ userName: 9876543210, password: '   ', appLanguage: '0' }]);
    });
  });

  it('on success navigates, stores the login state in order, applies the language, then shows the drawer and the toast after 2000 ms', async () => {
    const drawer = TestBed.inject(DrawerService);
    type('#username', '9876543210');
    type('#newpassword', 'Driver@123');
    await pressLogin();

    // The whole list is compared, so the order counts too. Navigation is asked for first but takes
    // effect after the handler, by which time the state is stored. The greeting is absent because
    // it waits for its own timer.
    expect(events).toEqual([
      'navigate /bookparking',
      'token token-7',
      'language 1',
      'phone 9876543210',
      'email driver@velmora.in',
      'use pb',
      'register device',
    ]);
    expect(buttonTexts()).not.toContain('LOGIN');
    // The phone control is reset to null and the password to an empty text, hence the looser check
    // on the first.
    expect(screen.fieldValue('#username')).toBeFalsy();
    expect(screen.fieldValue('#newpassword')).toBe('');

    // Checks both sides of the 2000 ms delay. No redraw is needed, since the drawer service and
    // `events` are read directly and not through the page.
    await vi.advanceTimersByTimeAsync(1999);
    expect(drawer.isHostVisible()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(drawer.isHostVisible()).toBe(true);
    expect(events.at(-1)).toBe('toast Welcome back');

    // 2000 ms have already passed, so 2999 more make 4999, the last moment without LOGIN, and the
    // next one completes the 5000.
    await later(2999);
    expect(buttonTexts()).not.toContain('LOGIN');
    await later(1);
    expect(buttonTexts()).toContain('LOGIN');
  });

  it('on a refusal opens the alert at once, stores nothing, keeps the entries and brings LOGIN back after 5000 ms', async () => {
    reply = () => of(refusal);
    type('#username', '9876543210');
    type('#newpassword', 'wrong');
    await pressLogin();
    // Alerts are not recorded in `events`, so an empty list shows that a refusal stored nothing,
    // navigated nowhere and raised no toast.
    expect(events).toEqual([]);
    expect(TestBed.inject(FakeAlerts).presented.map((alert) => alert.text)).toEqual(['Invalid phone number or password.']);

    await later(4999);
    expect(buttonTexts()).not.toContain('LOGIN');
    await later(1);
    expect(buttonTexts()).toContain('LOGIN');
    expect(screen.fieldValue('#newpassword')).toBe('wrong');
  });

  // Two routes to the same end: the thrown error runs the `failed` handler, while the null
  // `responseData` is turned down by the screen after a reply marked successful. Neither starts
  // the 5000 ms hold.
  it.each([
    ['a failed request', () => throwError(() => new Error('offline'))],
    ['a success without a login state', () => of({ isSuccess: true, responseMessage: 'ok', responseData: null })],
  ])('on %s toasts the failure text, stores nothing and brings LOGIN back at once', async (_case, failing) => {
    reply = failing as () => Observable<ResponseModel>;
    type('#username', '9876543210');
    type('#newpassword', 'Driver@123');
    await pressLogin();
    expect(events).toEqual([`toast ${REQUEST_FAILED}`]);
    expect(buttonTexts()).toContain('LOGIN');
    expect(screen.fieldValue('#username')).toBe('9876543210');
  });

  it('sends one request at a time', async () => {
    await pressLoginUnanswered();
    // Submits the form itself, because LOGIN is away while a request runs. What stops the second
    // request is the busy check at the start of `login()`.
    screen.submit();
    await settle();
    expect(sent).toHaveLength(1);
  });

  it('passes no language to the links before a request and "0" after a refused one', async () => {
    // Pressed before any login, when the language is still undefined and the query stays empty. A
    // sent request sets it to "0", and a refusal leaves it set, unlike a success.
    screen.press('forgot password?');
    screen.press('verify account');
    reply = () => of(refusal);
    type('#username', '9876543210');
    type('#newpassword', 'wrong');
    await pressLogin();
    screen.press('forgot password?');
    expect(events.filter((e) => e.startsWith('navigate'))).toEqual([
      'navigate /login/forgotpassword {}',
      'navigate /signup/verify {}',
      'navigate /login/forgotpassword {"languageId":"0"}',
    ]);
  });

  it('names its two fields in the language shown, and again after a switch', async () => {
    const names = () => ['#username', '#newpassword'].map((selector) => screen.field(selector).getAttribute('aria-label'));
    expect(names()).toEqual(['Phone number', 'Password']);
    const translate = TestBed.inject(TranslateService);
    // `use` is mocked by the screen set-up so that calls can be recorded. Without restoring it,
    // the switch to "hi" below would not reach the real service and the names would stay English.
    vi.mocked(translate.use).mockRestore();
    translate.setTranslation('hi', { 'Phone number': 'फ़ोन नंबर', Password: 'पासवर्ड' });
    translate.use('hi');
    await settle();
    expect(names()).toEqual(['फ़ोन नंबर', 'पासवर्ड']);
  });

  it('forgets the password, not the phone, when the screen is left', async () => {
    type('#username', '9876543210');
    type('#newpassword', 'Driver@123');
    screen.leavePage();
    await settle();
    // The same screen is still alive here, as it is when Ionic keeps a page in its stack; leaving
    // empties the password control alone.
    expect([screen.fieldValue('#username'), screen.fieldValue('#newpassword')]).toEqual(['9876543210', '']);
  });

  it("loads the map screen and Ionic's shell on the first focus of a field, once", () => {
    const loads: string[] = [];
    // Notes the name when the router config's loader is called, then resolves with an empty class
    // so that nothing real is loaded.
    const load = (name: string) => () => (loads.push(name), Promise.resolve(class {}));
    TestBed.inject(Router).resetConfig([
      { path: 'login', pathMatch: 'full', loadComponent: load('login') },
      { path: '', loadComponent: load('shell'), children: [{ path: 'bookparking', loadChildren: load('map') }] },
    ]);
    // Three focuses, the last a return to the phone field, must still give one round of loading.
    for (const field of ['#username', '#newpassword', '#username']) {
      screen.field(field).dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    }
    // The test awaits nothing, so both loaders must have been called during the first focus event.
    // The parent route comes before its child, and the login route is not on the way to the map.
    expect(loads).toEqual(['shell', 'map']);
  });

  describe("drawn again after it went (outside Ionic's page stack, the screen goes when another account screen opens)", () => {
    const drawAgain = async (): Promise<void> => {
      // Destroying comes first: that is when the old screen saves its phone number and language to
      // the draft, which the new screen reads in its constructor.
      screen.fixture.destroy();
      screen = new AccountPage(TestBed.createComponent(LoginComponent));
      await settle();
    };

    it('comes back with the phone number typed and without the password', async () => {
      type('#username', '9876543210');
      type('#newpassword', 'Driver@123');
      await drawAgain();
      expect([screen.fieldValue('#username'), screen.fieldValue('#newpassword')]).toEqual(['9876543210', '']);
    });

    it('keeps the language of a refused request for its links', async () => {
      reply = () => of(refusal);
      type('#username', '9876543210');
      type('#newpassword', 'Driver@123');
      await pressLogin();
      await drawAgain();
      screen.press('forgot password?');
      expect(events.at(-1)).toBe('navigate /login/forgotpassword {"languageId":"0"}');
    });

    it('keeps LOGIN away for what is left of its 5000 ms after a reply', async () => {
      reply = () => of(refusal);
      type('#username', '9876543210');
      type('#newpassword', 'wrong');
      await pressLogin();
      // The clock stands at 2000 of 5000 ms when the screen is redrawn, so the new one has to wait
      // the remaining 3000. 2999 more is just short of that, and starting the hold afresh would
      // fail the last check.
      await later(2000);
      await drawAgain();
      await later(2999);
      expect(buttonTexts()).not.toContain('LOGIN');
      await later(1);
      expect(buttonTexts()).toContain('LOGIN');
    });

    it('keeps nothing of a login that succeeded, also one answered after the screen went', async () => {
      const answer = await pressLoginUnanswered();
      await drawAgain();
      // The first screen is gone but its request lives on, so this success stores the token and
      // clears the draft. The second screen still shows the phone number saved earlier; when it is
      // destroyed in turn, the stored token keeps it from saving that number again.
      answer.next(success);
      answer.complete();
      await drawAgain();
      expect(screen.fieldValue('#username')).toBe('');
    });
  });

  // Ids arrive as numbers or as text and both must work. The 0 row also guards against treating a
  // falsy id as no choice.
  it.each([
    [1, 'pb'],
    ['2', 'hi'],
    [0, 'en'],
  ])('applies languageId %j of a login as %s; 7 changes nothing', async (languageId, table) => {
    const uses = () => events.filter((event) => event.startsWith('use '));
    type('#username', '9876543210');
    type('#newpassword', 'Driver@123');
    // Logs in twice, first with the id under test and then with 7, which has no language table and
    // so must add no "use" entry.
    for (const id of [languageId, 7]) {
      reply = () => of({ ...success, responseData: { ...(success.responseData as object), languageId: id } });
      await pressLogin();
      // Waits out the hold, or the second press would be ignored. The entries are typed again
      // because a successful login resets the form.
      await later(LOGIN_AGAIN_DELAY_MS);
      type('#username', '9876543210');
      type('#newpassword', 'Driver@123');
    }
    // Proves that the login with 7 really went out; otherwise a single "use" entry would say
    // nothing about it.
    expect(sent).toHaveLength(2);
    expect(uses()).toEqual([`use ${table}`]);
  });
});
