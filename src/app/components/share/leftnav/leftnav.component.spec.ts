/*
 * Checks the side drawer with its panel: when the user's details are requested and which replies
 * may replace them, where each menu entry leads, when the panel's content and the areas' code
 * load, and what logout leaves behind. The details come from a stubbed service fed by a queue of
 * replies, while logout's request goes through the HTTP testing backend. Each test fills the store
 * and creates the component through `create`, then usually opens the panel, which itself asks for
 * the details again. A test that cares about one request must therefore set the queue just before
 * it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { EventType, Router, withRouterConfig } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ResponseModel } from '../../../models/Common/response.model';
import { UserDetail } from '../../../models/user/user-detail.model';
import { MemoryPersistentStore } from '../../../platform/storage/memory-persistent-store';
import { PersistentStorePort } from '../../../platform/storage/persistent-store.port';
import { LocalStorageService } from '../../../service/session/local-storage.service';
import { WallethistoryService } from '../../../service/wallethistory/wallethistory.service';
import { DrawerService } from '../../../service/shell/drawer.service';
import { provideApiTesting } from '../../../testing/api-testing';
import { FakeBrowser, openPageStack, provideScreenTesting } from '../../../testing/screen-testing';
import { LeftnavComponent } from './leftnav.component';
import { BlankScreen } from '../../../testing/blank-screen';
import { provideAreaPreloading } from '../../../service/shell/preload-areas';

/**
 * The amount has a single decimal, so the expected 'Rs 150.50' also proves the padding to two.
 */
const demoUser: UserDetail = { phoneNumber: '9876543210', email: 'driver@velmora.in', walletAmount: 150.5, languageId: 0 };
/**
 * Takes any payload and casts it, so that malformed replies can be sent past the type check; `of`
 * delivers them synchronously.
 */
const detailsReply = (responseData: unknown): Observable<ResponseModel<UserDetail>> =>
  of({ isSuccess: true, responseMessage: '', responseData: responseData as UserDetail });

describe('LeftnavComponent', () => {
  let fixture: ComponentFixture<LeftnavComponent>;
  let store: MemoryPersistentStore;
  // One entry is taken for each details request, in order; once the queue is empty, `demoUser` is
  // the answer. Functions rather than observables, so that a reply is built at the time of the
  // request.
  let replies: Array<() => Observable<ResponseModel<UserDetail>>>;
  let asked: number;

  const find = (testid: string): HTMLElement => fixture.nativeElement.querySelector(`[data-testid=${testid}]`);
  // Matches on a part of the row's text, since a row may also hold a badge; the first row
  // containing the label is taken.
  const entry = (label: string): HTMLButtonElement =>
    [...fixture.nativeElement.querySelectorAll('.menu-entry')].find((b: HTMLElement) =>
      b.textContent!.includes(label),
    ) as HTMLButtonElement;
  const drawer = (): DrawerService => TestBed.inject(DrawerService);
  const router = (): Router => TestBed.inject(Router);
  // Goes through the real menu button, so each call also sends a details request and uses up one
  // queued reply.
  const openPanel = async (): Promise<void> => {
    find('leftnav-open').click();
    await fixture.whenStable();
  };

  beforeEach(async () => {
    replies = [() => detailsReply(demoUser)];
    asked = 0;
    TestBed.configureTestingModule({
      imports: [LeftnavComponent],
      providers: [
        ...provideApiTesting(),
        ...provideScreenTesting({
          routes: [{ path: '**', component: BlankScreen }],
          // As the app's table: a navigation to the path shown is carried out again.
          routerFeatures: [withRouterConfig({ onSameUrlNavigation: 'reload' })],
        }),
        provideAreaPreloading(),
        {
          provide: WallethistoryService,
          useValue: { getuserdetail: () => (asked++, (replies.shift() ?? (() => detailsReply(demoUser)))()) },
        },
      ],
    });
    // The panel's content is a deferred component, resolved before the drawer can be created.
    await TestBed.compileComponents();
    // Injecting creates the test module's injector, after which no provider can be configured, so
    // this follows the setup above.
    store = TestBed.inject(PersistentStorePort) as MemoryPersistentStore;
    openPageStack();
  });

  // The order matters: the values are in the store before `load()`, and `load()` is done before
  // the component exists, because its first-paint callback reads the token to decide whether to
  // request the details.
  async function create(stored: Record<string, string> = {}): Promise<void> {
    for (const [key, value] of Object.entries(stored)) store.values.set(key, value);
    await TestBed.inject(LocalStorageService).load();
    fixture = TestBed.createComponent(LeftnavComponent);
    await fixture.whenStable();
  }

  // Fails a test that leaves an HTTP request unclaimed, so every test that logs out has to pick up
  // the deletion request with `expectOne`.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('user details', () => {
    const loggedIn = { loginToken: 'token-7' };
    // A subject that does not emit stands for a request still under way.
    const unanswered = () => new Subject<ResponseModel<UserDetail>>();

    it.each([
      ['with a stored login', loggedIn, 1],
      ['without one', {}, 0],
    ])('asks for them at creation %s', async (_case, stored, requests) => {
      await create(stored);
      expect(asked).toBe(requests);
    });

    it('shows the phone, e-mail and wallet amount of the reply given at creation', async () => {
      await create(loggedIn);
      // The request at creation has already used up the default reply; the one sent on opening now
      // hangs, so what is shown can only come from the first.
      replies = [unanswered];
      await openPanel();
      expect(find('leftnav-phone').textContent).toBe('9876543210');
      expect(find('leftnav-email').textContent).toBe('driver@velmora.in');
      expect(find('leftnav-wallet').textContent!.trim()).toBe('Rs 150.50');
    });

    it('shows no wallet amount and no phone or e-mail before any details', async () => {
      // Two are needed, one for the request at creation and one for the opening; with a single one
      // the opening would fall back to `demoUser`.
      replies = [unanswered, unanswered];
      await create(loggedIn);
      await openPanel();
      expect(find('leftnav-phone').textContent).toBe('');
      expect(find('leftnav-wallet')).toBeNull();
    });

    // Null and a list both have the `typeof` 'object', so each needs its own check in the
    // component; the failed request goes through the error callback instead.
    it.each([
      ['no responseData', () => detailsReply(undefined)],
      ['a null responseData', () => detailsReply(null)],
      ['a text responseData', () => detailsReply('oops')],
      ['a list responseData', () => detailsReply([demoUser])],
      ['a failed request', () => throwError(() => new Error('offline'))],
    ])('keeps the shown details after %s on the next open', async (_case, reply) => {
      await create(loggedIn);
      replies = [reply as () => Observable<ResponseModel<UserDetail>>];
      await openPanel();
      expect(find('leftnav-phone').textContent).toBe('9876543210');
      expect(find('leftnav-wallet').textContent!.trim()).toBe('Rs 150.50');
    });

    // Without a stored login nothing is asked at creation, so the queued reply serves the opening.
    // Zero is a real amount and must not be treated as a missing one.
    it('asks again on every open and shows an amount of 0 as "Rs 0.00"', async () => {
      await create();
      replies = [() => detailsReply({ ...demoUser, walletAmount: 0 })];
      await openPanel();
      expect(drawer().isOpen()).toBe(true);
      expect(find('leftnav-wallet').textContent!.trim()).toBe('Rs 0.00');
    });

    // A count is shown when it is a whole number above zero: 3 gives '3', while 0, 2.5 and the
    // text '4' give no badge.
    it.each<[unknown, string | null]>([
      [3, '3'],
      [120, '120'],
      [0, null],
      [undefined, null],
      [-1, null],
      [2.5, null],
      ['4', null],
    ])('shows an unread count of %j beside "Notifications" as %j', async (count, shown) => {
      await create();
      replies = [() => detailsReply({ ...demoUser, unreadNotificationCount: count as number })];
      await openPanel();
      // A missing badge element becomes null here, which sets it apart from a badge that is
      // present but empty.
      expect(entry('Notifications').querySelector('[data-testid=leftnav-unread]')?.textContent?.trim() ?? null).toBe(shown);
    });
  });

  it.each([
    ['Book Parking', '/bookparking'],
    ['My Bookings', '/booking'],
    ['My Orders', '/orders'],
    ['My Vehicles', '/cars'],
    ['My Parking', '/parking/parkinglist'],
    ['My Wallet', '/wallet'],
    ['Notifications', '/notification'],
    ['Settings', '/settings/allsettings'],
  ])('"%s" closes the panel and opens %s as the root page, without a page transition', async (label, path) => {
    await create();
    await openPanel();
    entry(label).click();
    await fixture.whenStable();
    expect(drawer().isOpen()).toBe(false);
    // Tells the closing made for a navigation from the plain one, after which this flag stays
    // false.
    expect(drawer().isLeaving()).toBe(true);
    expect(router().url).toBe(path);
    expect(TestBed.inject(NavController).consumeTransition()).toEqual({
      direction: 'root',
      animation: undefined,
      animationBuilder: undefined,
    });
  });

  it('an entry of the path on show opens it again and leaves no page transition for the next navigation', async () => {
    await create();
    await router().navigateByUrl('/booking');
    // Recorded from after the first navigation, so the one expected entry is the repeated
    // '/booking'. By default the router ignores a navigation to the current address; the 'reload'
    // option in the setup makes it run again.
    const ends: string[] = [];
    router().events.subscribe((event) => {
      if (event.type === EventType.NavigationEnd) ends.push(event.urlAfterRedirects);
    });
    await openPanel();
    entry('My Bookings').click();
    await fixture.whenStable();
    expect(ends).toEqual(['/booking']);
    // A 'root' direction still waiting here would be applied to whatever navigation came next.
    expect(TestBed.inject(NavController).consumeTransition().direction).not.toBe('root');
  });

  it('a tap on the page closes the panel at its own pace, not as for a navigation', async () => {
    await create();
    await openPanel();
    drawer().closePanel();
    expect([drawer().isOpen(), drawer().isLeaving()]).toEqual([false, false]);
  });

  it('a social link opens the system browser and leaves the panel open', async () => {
    await create();
    await openPanel();
    (fixture.nativeElement.querySelector('[aria-label=LinkedIn]') as HTMLButtonElement).click();
    expect(TestBed.inject(FakeBrowser).opened).toEqual(['https://www.linkedin.com/company/velmora']);
    expect(drawer().isOpen()).toBe(true);
  });

  it('draws the panel and its pictures only once it first opens, and keeps them', async () => {
    await create();
    // Counts the images inside the panel alone, so the page's own menu button cannot affect the
    // result.
    const pictures = () => fixture.nativeElement.querySelectorAll('#sidebar img, #sidebar svg').length;
    expect(pictures()).toBe(0);
    expect(find('leftnav-wallet')).toBeNull();
    await openPanel();
    expect(pictures()).toBe(14);
    drawer().closePanel();
    await fixture.whenStable();
    // The same count after closing shows that the content is hidden, not destroyed, so reopening
    // need not build it again.
    expect(pictures()).toBe(14);
  });

  it("loads the code of the entries' areas once the panel is first drawn, not before", async () => {
    await create();
    const loadBookings = vi.fn(() => Promise.resolve([]));
    // Placed ahead of the catch-all route, because the router takes the first match and '**' would
    // otherwise claim 'booking'. It is set before the opening, since the preloading starts after
    // the panel's first render.
    router().resetConfig([{ path: 'booking', loadChildren: loadBookings }, ...router().config]);
    await fixture.whenStable();
    expect(loadBookings).not.toHaveBeenCalled();
    await openPanel();
    await vi.waitFor(() => expect(loadBookings).toHaveBeenCalledOnce());
    // Preloading fetches the area's code without navigating, so the address is still the start
    // page.
    expect(router().url).toBe('/');
  });

  describe('logout', () => {
    // Values that belong to the phone or the user rather than to the login, and must survive a
    // logout.
    const otherKeys = { languageId: '1', phoneNumber: '9876543210', email: 'driver@velmora.in' };

    // The stored id is text and is sent as a number: '12' gives 12, while a missing id or 'abc'
    // gives null and the registration is still deleted with the token.
    it.each([
      ['a stored device id', { deviceId: '12' }, 12],
      ['no stored device id', {}, null],
      ['a device id that is no number', { deviceId: 'abc' }, null],
    ])('with %s deletes the registration with the token, then removes only loginToken and leaves', async (_case, device, deviceId) => {
      await create({ loginToken: 'token-7', ...otherKeys, ...device });
      const loginStatus: boolean[] = [];
      // Subscribed after loading, so the expected single false is the one that logout publishes.
      TestBed.inject(LocalStorageService).IsLogin.subscribe((flag) => loginStatus.push(flag));
      // Made visible first, so that the false expected below is the work of logout.
      drawer().setHostVisible(true);
      await openPanel();

      entry('LOGOUT').click();
      await fixture.whenStable();

      // The request is still unanswered here, so all that is checked before the flush happens
      // without waiting for the server.
      const request = TestBed.inject(HttpTestingController).expectOne((r) => r.url.endsWith('notification/deletedeviceidwithaccesstoken'));
      expect(request.request.method).toBe('POST');
      // Proves the order inside logout: the request is sent while the token is still stored.
      // Removing the token first would leave both this header and the body without it.
      expect(request.request.headers.get('Authorization')).toBe('token-7');
      expect(JSON.parse(request.request.body)).toEqual({ deviceId, accessToken: 'token-7' });
      expect(loginStatus).toEqual([false]);
      expect(Object.fromEntries(store.values)).toEqual({ ...otherKeys, ...device });
      expect(TestBed.inject(LocalStorageService).getToken()).toBeNull();
      expect(drawer().isOpen()).toBe(false);
      expect(drawer().isHostVisible()).toBe(false);
      expect(router().url).toBe('/login');

      // A failing reply, which logout's empty error handler swallows; the login page has to stay
      // on show.
      request.flush('not json', { status: 500, statusText: 'Server Error' });
      await fixture.whenStable();
      expect(router().url).toBe('/login');
    });

    it('forgets the bookings kept for a visit without a connection', async () => {
      await create({ loginToken: 'token-7', ...otherKeys, keptBookings: JSON.stringify({ user: otherKeys.phoneNumber }) });
      await openPanel();
      entry('LOGOUT').click();
      await fixture.whenStable();
      TestBed.inject(HttpTestingController)
        .expectOne((r) => r.url.endsWith('notification/deletedeviceidwithaccesstoken'))
        .flush(null);
      // Logout starts the removal without awaiting it, so the store is polled until the key is
      // gone.
      await vi.waitFor(() => expect(store.values.has('keptBookings')).toBe(false));
      expect(Object.fromEntries(store.values)).toEqual(otherKeys);
    });
  });
});
