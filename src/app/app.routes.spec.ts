import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { routes } from './app.routes';
import { RouteHelper } from './Constant/route-helper';
import { ChangepasswordComponent } from './components/changepassword/changepassword.component';
import { ForgotpasswordComponent } from './components/forgotpassword/forgotpassword.component';
import { LoginComponent } from './components/login/login.component';
import { SignupComponent } from './components/signup/signup.component';
import { VerifyComponent } from './components/verify/verify.component';
import { BookparkingComponent } from './components/bookparking/bookparking/bookparking.component';

function deepest(route: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  return route.firstChild ? deepest(route.firstChild) : route;
}

describe('root route table', () => {
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideTranslateService(), provideRouter(routes)],
    });
    router = TestBed.inject(Router);
  });

  /** The root entry that took the path and the screen it shows. */
  async function resolve(path: string): Promise<[string | undefined, Type<unknown> | null | undefined]> {
    await router.navigateByUrl(path);
    const root = router.routerState.snapshot.root.firstChild!;
    return [root.routeConfig?.path, deepest(root).component];
  }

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
    // Paths that no table takes whole show the login screen, areas without screens included.
    ['/settings', 'settings', LoginComponent],
    ['/settings/allsettings', 'settings', LoginComponent],
    ['/bank/paymentRequest', 'bank', LoginComponent],
    ['/bank/paymentrequest', 'bank', LoginComponent],
    ['/wallet', 'wallet', LoginComponent],
    ['/booking', 'booking', LoginComponent],
    ['/cars/addcar', 'cars', LoginComponent],
    ['/addcar', 'addcar', LoginComponent],
    ['/notification', 'notification', LoginComponent],
    ['/bookparking/nosuchscreen', '**', LoginComponent],
    ['/bookparking/onetimebooking/extra', '**', LoginComponent],
    ['/Login', '**', LoginComponent],
    ['/signup/verify/extra', '**', LoginComponent],
    ['/no/such/path', '**', LoginComponent],
  ])('%s is taken by the root entry %j and shows %o', async (path, entry, screen) => {
    expect(await resolve(path)).toEqual([entry, screen]);
  });

  it('keeps the address of a fall-through path', async () => {
    await router.navigateByUrl('/settings');
    expect(router.url).toBe('/settings');
  });

  it('names a root entry for the first segment of every route constant', () => {
    const roots = new Set(routes.map((route) => route.path));
    const missing = Object.values(RouteHelper).filter((path) => !roots.has(path.split('/')[1]));
    expect(missing).toEqual([]);
  });
});
