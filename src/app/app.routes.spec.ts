/*
 * Drives the real route table through the router and checks, for one address after another, which
 * entry took it, which screen shows and whether that screen lies in Ionic's shell. The table is
 * set up with a login token stored, so the guarded areas match by default; the last group takes
 * the token away again and expects those areas to end at the login screen. A case navigates first
 * and then reads the router's snapshot, so the helpers share nothing but the router. A case that
 * needs the shell to have opened has to arrange it before it navigates.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router } from '@angular/router';
import { routes } from './app.routes';
import { RouteHelper } from './Constant/route-helper';
import { ChangepasswordComponent } from './components/changepassword/changepassword.component';
import { ForgotpasswordComponent } from './components/forgotpassword/forgotpassword.component';
import { BookingsComponent } from './components/bookings/bookings.component';
import { CurrentbookingComponent } from './components/bookings/currentbooking/currentbooking.component';
import { PastbookingComponent } from './components/bookings/pastbooking/pastbooking.component';
import { UpcomingbookingComponent } from './components/bookings/upcomingbooking/upcomingbooking.component';
import { LoginComponent } from './components/login/login.component';
import { SignupComponent } from './components/signup/signup.component';
import { VerifyComponent } from './components/verify/verify.component';
import { BookparkingComponent } from './components/bookparking/bookparking/bookparking.component';
import { NotificationsComponent } from './components/notifications/notifications/notifications.component';
import { AllSettingsComponent } from './components/settings/allsettings/all-settings.component';
import { ProfilesettingComponent } from './components/settings/profilesettings/profilesetting.component';
import { AddbankdetailsComponent } from './components/bankdetails/addbankdetails/addbankdetails.component';
import { BankDetailListComponent } from './components/bankdetails/bank-detail-list/bank-detail-list.component';
import { PaymentRequestComponent } from './components/bankdetails/payment-request/payment-request.component';
import { AddCarComponent } from './components/cars/add-car/add-car.component';
import { CarsComponent } from './components/cars/cars.component';
import { VehicledetailTabsComponent } from './components/cars/vehicle-alldetails/vehicledetail-tabs/vehicledetail-tabs.component';
import { WallethistoryComponent } from './components/wallethistory/wallethistory/wallethistory.component';
import { provideApiTesting } from './testing/api-testing';
import { openPageStack, provideScreenTesting } from './testing/screen-testing';
import { LocalStorageService } from './service/session/local-storage.service';
import { IonicShellComponent } from './ionic-shell.component';

/**
 * Follows the first child down to the leaf, because a lazily loaded area puts its screen below the
 * entry that matched. A route without children is its own leaf.
 */
function deepest(route: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  return route.firstChild ? deepest(route.firstChild) : route;
}

describe('root route table', () => {
  let router: Router;

  beforeEach(() => {
    // The token has to be there before the first navigation, or loginTokenGuard would turn the
    // guarded areas away and their rows would end at the login screen.
    TestBed.configureTestingModule({ providers: [...provideApiTesting({ token: 'tok-1' }), ...provideScreenTesting({ routes })] });
    router = TestBed.inject(Router);
  });

  /** The entry that took the path's first segment (in the root table or in Ionic's shell) and the screen it shows. */
  async function resolve(path: string): Promise<[string | undefined, Type<unknown> | null | undefined]> {
    // The snapshot describes the new address only once the navigation, lazy loads included, has
    // finished.
    await router.navigateByUrl(path);
    const root = router.routerState.snapshot.root.firstChild!;
    // The shell's entry has an empty path and takes no segment, so the area is its child; a start
    // screen drawn outside the shell is the area itself. "/signup" therefore goes through the
    // shell to "signup", while a first "/login" gives "login" directly.
    const area = root.component === IonicShellComponent ? root.firstChild! : root;
    return [area.routeConfig?.path, deepest(area).component];
  }

  /** Whether the screen on show lies in Ionic's shell. */
  const isInShell = (): boolean => router.routerState.snapshot.root.firstChild?.component === IonicShellComponent;

  // A row holds the address, the entry that took its first segment and the screen at the leaf. The
  // login screen is reached in two ways that only the second column tells apart: "settings" for
  // "/settings/nosuchscreen" means the area's own table caught the rest, while "**" for
  // "/wallet/other" means the area did not match and the router went on to the catch-all. "/Login"
  // pins that matching minds upper and lower case.
  it.each<[string, string, Type<unknown>]>([
    ['/login', 'login', LoginComponent],
    ['/login/login', 'login', LoginComponent],
    ['/login/forgotpassword', 'login', ForgotpasswordComponent],
    ['/login/changepassword', 'login', ChangepasswordComponent],
    ['/signup', 'signup', SignupComponent],
    ['/signup/verify', 'signup', VerifyComponent],
    ['/bookparking', 'bookparking', BookparkingComponent],
    ['/bookparking/bookparking', 'bookparking', BookparkingComponent],
    ['/', 'login', LoginComponent],
    ['/settings/allsettings', 'settings', AllSettingsComponent],
    ['/settings/profilesettings', 'settings', ProfilesettingComponent],
    ['/notification', 'notification', NotificationsComponent],
    ['/notification/notification', 'notification', NotificationsComponent],
    // Paths that no table takes whole show the login screen, areas without screens included.
    ['/settings', 'settings', LoginComponent],
    ['/settings/nosuchscreen', 'settings', LoginComponent],
    ['/notification/extra', 'notification', LoginComponent],
    ['/bank', 'bank', AddbankdetailsComponent],
    ['/bank/addbank', 'bank', AddbankdetailsComponent],
    ['/bank/addbank?bankId=17', 'bank', AddbankdetailsComponent],
    ['/bank/banklist', 'bank', BankDetailListComponent],
    ['/bank/paymentRequest?bankId=17', 'bank', PaymentRequestComponent],
    ['/bank/paymentrequest', '**', LoginComponent],
    ['/wallet', 'wallet', WallethistoryComponent],
    ['/wallet/wallet', 'wallet', WallethistoryComponent],
    ['/wallet/other', '**', LoginComponent],
    ['/booking', 'booking', BookingsComponent],
    ['/booking/booking', 'booking', BookingsComponent],
    ['/booking/upcomingbooking', 'booking', UpcomingbookingComponent],
    ['/booking/pastbooking', 'booking', PastbookingComponent],
    ['/booking/currentbooking', 'booking', CurrentbookingComponent],
    ['/booking/nosuchlist', '**', LoginComponent],
    ['/cars', 'cars', CarsComponent],
    ['/cars/addcar?vehicleId=7', 'cars', AddCarComponent],
    ['/addcar', 'addcar', CarsComponent],
    ['/cardetails', 'cardetails', CarsComponent],
    ['/cars/vehicletabs?vehicleId=7', 'cars', VehicledetailTabsComponent],
    ['/cars/vehicletabs/vehicleinsurancedetail', '**', LoginComponent],
    ['/bookparking/nosuchscreen', '**', LoginComponent],
    ['/bookparking/onetimebooking/extra', '**', LoginComponent],
    ['/Login', '**', LoginComponent],
    ['/signup/verify/extra', '**', LoginComponent],
    ['/no/such/path', '**', LoginComponent],
  ])('%s is taken by the root entry %j and shows %o', async (path, entry, screen) => {
    expect(await resolve(path)).toEqual([entry, screen]);
  });

  // The start entries outside the shell match only their whole path. "/bookparking" stays outside,
  // while "/bookparking/bookparking" shows the same component inside the shell; likewise
  // "/no/such/path" shows the login screen, but as the shell's catch-all.
  it.each([
    ['/', false],
    ['/login', false],
    ['/no/such/path', true],
    ['/login/forgotpassword', true],
    ['/signup', true],
    ['/bookparking', false],
    ['/bookparking/bookparking', true],
    ['/bookparking/onetimebooking', true],
    ['/settings', true],
  ])("before Ionic's shell has opened, %s shows its screen in the shell: %j", async (path, inShell) => {
    await router.navigateByUrl(path);
    expect(isInShell()).toBe(inShell);
  });

  it("once Ionic's shell has opened, the start screens too lie in it, so that a step back to one moves as a page", async () => {
    // Has to come before the navigation: beforeIonicShell is asked while a route is being matched,
    // and once there is a page stack it refuses both start entries, so the shell's entries of the
    // same names take over.
    openPageStack();
    for (const [path, entry, screen] of [
      ['/', 'login', LoginComponent],
      ['/login', 'login', LoginComponent],
      ['/bookparking', 'bookparking', BookparkingComponent],
    ] as const) {
      expect(await resolve(path)).toEqual([entry, screen]);
      // The entry and the screen are the same pair as outside the shell, so only this check tells
      // the two placements apart.
      expect(isInShell()).toBe(true);
    }
  });

  // The login screen appears here by matching, not by a redirect, so the address stays; a refusal
  // by the login guard, tested further down, changes it to "/login".
  it('keeps the address of a fall-through path', async () => {
    await router.navigateByUrl('/settings');
    expect(router.url).toBe('/settings');
  });

  it('names an entry of the root table or of the Ionic shell for the first segment of every route constant', () => {
    // Collects the paths of the root entries and of their direct children, which takes in the
    // shell's areas. The areas' own tables are loaded lazily and are not in this array, so only
    // the first segment of a constant can be checked.
    const roots = new Set(routes.flatMap((route) => [route.path, ...(route.children ?? []).map((child) => child.path)]));
    // The constants are expected to begin with a slash: splitting "/bank/addbank" gives an empty
    // string, "bank" and "addbank", so the area is at index 1. Comparing the list of misses with
    // an empty one makes a failure name the constants at fault.
    const missing = Object.values(RouteHelper).filter((path) => !roots.has(path.split('/')[1]));
    expect(missing).toEqual([]);
  });

  describe('with no login token stored', () => {
    // Runs after the outer hook and so removes the token which that one put in place.
    beforeEach(() => void TestBed.inject(LocalStorageService).removeItem('loginToken'));

    // Each path given to loggedInArea has at least one row here, and "/bookparking" also covers
    // the guarded start entry outside the shell. The list is written by hand, so a new guarded
    // area needs a row of its own.
    it.each([
      '/bookparking',
      '/bookparking/onetimebooking',
      '/booking/currentbooking',
      '/orders',
      '/cars',
      '/cars/addcar?vehicleId=7',
      '/addcar',
      '/cardetails',
      '/parking/parkinglist',
      '/wallet',
      '/bank/paymentRequest?bankId=17',
      '/settings/allsettings',
      '/notification',
    ])('%s goes to /login', async (path) => {
      expect(await resolve(path)).toEqual(['login', LoginComponent]);
      // The guard replaces the whole address, query included: "/cars/addcar?vehicleId=7" ends as
      // plain "/login".
      expect(router.url).toBe('/login');
    });

    // These areas carry no guard, since a user without a login needs them to get one. The
    // unchanged address shows that no redirect took place.
    it.each<[string, Type<unknown>]>([
      ['/login/forgotpassword', ForgotpasswordComponent],
      ['/signup', SignupComponent],
      ['/signup/verify', VerifyComponent],
    ])('%s still opens', async (path, screen) => {
      expect((await resolve(path))[1]).toBe(screen);
      expect(router.url).toBe(path);
    });
  });
});
