import { Routes } from '@angular/router';

/** Loads the screens a user meets before logging in. */
export const loadAccountModule = () => import('./components/login/account.module').then((m) => m.AccountModule);

/**
 * The child table of an area that has no screens yet. The router would take a bare area path such as
 * "/wallet" as an empty page; this hands every path under the area to the login screen instead, as the
 * root catch-all does for a path that no table takes.
 */
export const areaWithoutScreens: Routes = [{ path: '**', loadChildren: loadAccountModule }];
