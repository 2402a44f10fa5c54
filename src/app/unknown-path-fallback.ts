import { Routes } from '@angular/router';

/** Loads the screens a user meets before logging in. */
export const loadAccountModule = () => import('./components/login/account.module').then((m) => m.AccountModule);

/** Loads the login screen alone: the root table draws it outside Ionic's shell. */
export const loadLoginScreen = () => import('./components/login/login.component').then((m) => m.LoginComponent);

/**
 * What a path that no table takes whole shows: the login screen. The table of Ionic's shell ends with it, and so
 * does the child table of an area whose bare path (such as "/settings") the router would otherwise take as an
 * empty page.
 */
export const unknownPathFallback: Routes = [{ path: '**', loadChildren: loadAccountModule }];
