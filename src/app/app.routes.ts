import { LoadChildren, Route, Routes } from '@angular/router';

import { loadAccountModule, loadLoginScreen, rootPathFallback } from './unknown-path-fallback';
import { deviceCheckRoutes } from './components/device-check/device-check.routes';
import { loginTokenGuard } from './guards/login-token.guard';

/** An area for logged-in users: taken only while a login token is stored, else the navigation goes to the login screen. */
const loggedInArea = (path: string, loadChildren: LoadChildren): Route => ({ path, canMatch: [loginTokenGuard], loadChildren });

const loadCars: LoadChildren = () => import('./components/cars/cars.module').then((m) => m.CarsModule);

/** The screens drawn in Ionic's page stack: every one but the login screen. */
const ionicScreens: Routes = [
  { path: 'login', loadChildren: loadAccountModule },
  { path: 'signup', loadChildren: () => import('./components/signup/signup.module').then((m) => m.SignupModule) },
  loggedInArea('cars', loadCars),
  loggedInArea('addcar', loadCars),
  loggedInArea('cardetails', loadCars),
  loggedInArea('parking', () => import('./components/parking/parking.module').then((m) => m.ParkingModule)),
  loggedInArea('wallet', () => import('./components/wallethistory/wallet.module').then((m) => m.WalletModule)),
  loggedInArea('booking', () => import('./components/bookings/booking.module').then((m) => m.BookingModule)),
  loggedInArea('bookparking', () => import('./components/bookparking/bookparking.module').then((m) => m.BookparkingModule)),
  loggedInArea('orders', () => import('./components/orders/orders.module').then((m) => m.OrdersModule)),
  loggedInArea('settings', () => import('./components/settings/setting.module').then((m) => m.SettingModule)),
  loggedInArea('notification', () => import('./components/notifications/notifications.module').then((m) => m.NotificationsModule)),
  loggedInArea('bank', () => import('./components/bankdetails/bank.module').then((m) => m.BankModule)),
  ...deviceCheckRoutes,
];

/**
 * The root route table: the first path segment picks a feature area, loaded when first opened, whose own
 * table takes the rest of the path. The login screen is the root's own; every other screen lies in Ionic's
 * shell, loaded with the first of them. A path that no area takes whole falls through to the catch-all and
 * shows the login screen.
 */
export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'login' },
  { path: 'login', pathMatch: 'full', loadComponent: loadLoginScreen },
  { path: '', loadComponent: () => import('./ionic-shell.component').then((m) => m.IonicShellComponent), children: ionicScreens },
  ...rootPathFallback,
];
