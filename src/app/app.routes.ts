import { Routes } from '@angular/router';

import { loadAccountModule, unknownPathFallback } from './unknown-path-fallback';
import { deviceCheckRoutes } from './components/device-check/device-check.routes';

/**
 * The root route table: the first path segment picks a feature area, loaded when first opened, whose own
 * table takes the rest of the path. A path that no area takes whole falls through to the catch-all and
 * shows the login screen. No route checks the login token.
 */
export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'login' },
  { path: 'login', loadChildren: loadAccountModule },
  { path: 'signup', loadChildren: () => import('./components/signup/signup.module').then((m) => m.SignupModule) },
  { path: 'cars', loadChildren: () => import('./components/cars/cars.module').then((m) => m.CarsModule) },
  { path: 'addcar', loadChildren: () => import('./components/cars/cars.module').then((m) => m.CarsModule) },
  { path: 'cardetails', loadChildren: () => import('./components/cars/cars.module').then((m) => m.CarsModule) },
  { path: 'parking', loadChildren: () => import('./components/parking/parking.module').then((m) => m.ParkingModule) },
  { path: 'wallet', loadChildren: () => import('./components/wallethistory/wallet.module').then((m) => m.WalletModule) },
  { path: 'booking', loadChildren: () => import('./components/bookings/booking.module').then((m) => m.BookingModule) },
  {
    path: 'bookparking',
    loadChildren: () => import('./components/bookparking/bookparking.module').then((m) => m.BookparkingModule),
  },
  { path: 'orders', loadChildren: () => import('./components/orders/orders.module').then((m) => m.OrdersModule) },
  { path: 'settings', loadChildren: () => import('./components/settings/setting.module').then((m) => m.SettingModule) },
  {
    path: 'notification',
    loadChildren: () => import('./components/notifications/notifications.module').then((m) => m.NotificationsModule),
  },
  { path: 'bank', loadChildren: () => import('./components/bankdetails/bank.module').then((m) => m.BankModule) },
  ...deviceCheckRoutes,
  ...unknownPathFallback,
];
