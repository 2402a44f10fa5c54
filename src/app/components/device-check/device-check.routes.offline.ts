import { Routes } from '@angular/router';

// The offline build's page that runs each device layer by hand, for the browser tests and the demo.
export const deviceCheckRoutes: Routes = [
  { path: 'device-check', loadComponent: () => import('./device-check.component').then((m) => m.DeviceCheckComponent) },
];
