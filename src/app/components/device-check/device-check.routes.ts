import { Routes } from '@angular/router';

// The phone build has no device check page; the offline build replaces this file with device-check.routes.offline.ts.
export const deviceCheckRoutes: Routes = [];
