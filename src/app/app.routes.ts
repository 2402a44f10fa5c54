import { InjectionToken, inject } from '@angular/core';
import { CanMatchFn, LoadChildren, Route, Routes } from '@angular/router';

import { loadAccountModule, loadLoginScreen, unknownPathFallback } from './unknown-path-fallback';
import { RootNavigationService } from './service/shell/root-navigation.service';
import { MOVES_INTO_SHELL, ShellHandoverService } from './service/shell/shell-handover.service';
import { deviceCheckRoutes } from './components/device-check/device-check.routes';
import { loginTokenGuard } from './guards/login-token.guard';

/** An area for logged-in users: taken only while a login token is stored, else the navigation goes to the login screen. */
const loggedInArea = (path: string, loadChildren: LoadChildren): Route => ({ path, canMatch: [loginTokenGuard], loadChildren });

/**
 * The start screens, the login screen and the map search, are drawn outside Ionic's shell only until the shell first
 * opens: from then on they lie in Ionic's page stack as every other screen, and a step back to one moves as a page.
 */
export const beforeIonicShell: CanMatchFn = () => !inject(RootNavigationService).hasPageStack && !inject(ShellHandoverService).isMoving;

/** Loads Ionic's shell, and with it Ionic's start-up. */
export const loadIonicShell = () => import('./ionic-shell.component').then((m) => m.IonicShellComponent);

/** How the root loads Ionic's shell ahead of the first screen that needs it. */
export const IONIC_SHELL_LOADER = new InjectionToken<() => Promise<unknown>>('IONIC_SHELL_LOADER', { factory: () => loadIonicShell });

const loadCars: LoadChildren = () => import('./components/cars/cars.module').then((m) => m.CarsModule);
const loadBookparking: LoadChildren = () => import('./components/bookparking/bookparking.module').then((m) => m.BookparkingModule);

/** The screens drawn in Ionic's page stack: every one, the start screens once the stack is there. */
const ionicScreens: Routes = [
  { path: 'login', loadChildren: loadAccountModule },
  { path: 'signup', loadChildren: () => import('./components/signup/signup.module').then((m) => m.SignupModule) },
  loggedInArea('cars', loadCars),
  loggedInArea('addcar', loadCars),
  loggedInArea('cardetails', loadCars),
  loggedInArea('parking', () => import('./components/parking/parking.module').then((m) => m.ParkingModule)),
  loggedInArea('wallet', () => import('./components/wallethistory/wallet.module').then((m) => m.WalletModule)),
  loggedInArea('booking', () => import('./components/bookings/booking.module').then((m) => m.BookingModule)),
  loggedInArea('bookparking', loadBookparking),
  loggedInArea('orders', () => import('./components/orders/orders.module').then((m) => m.OrdersModule)),
  loggedInArea('settings', () => import('./components/settings/setting.module').then((m) => m.SettingModule)),
  loggedInArea('notification', () => import('./components/notifications/notifications.module').then((m) => m.NotificationsModule)),
  loggedInArea('bank', () => import('./components/bankdetails/bank.module').then((m) => m.BankModule)),
  ...deviceCheckRoutes,
  ...unknownPathFallback,
];

/**
 * The root route table: the first path segment picks a feature area, loaded when first opened, whose own
 * table takes the rest of the path. The screens lie in Ionic's shell, loaded with the first of them; the
 * first login screen and map search of a visit are the root's own. A path that no area takes whole falls through
 * to the catch-all and shows the login screen.
 */
export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'login' },
  { path: 'login', pathMatch: 'full', canMatch: [beforeIonicShell], loadComponent: loadLoginScreen },
  {
    path: 'bookparking',
    pathMatch: 'full',
    canMatch: [beforeIonicShell, loginTokenGuard],
    data: { [MOVES_INTO_SHELL]: true },
    loadChildren: loadBookparking,
  },
  { path: '', loadComponent: loadIonicShell, children: ionicScreens },
];
