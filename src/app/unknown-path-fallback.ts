import { Routes } from '@angular/router';

/** Loads the screens a user meets before logging in. */
export const loadAccountModule = () => import('./components/login/account.module').then((m) => m.AccountModule);

/** Loads the login screen alone: the root table draws it outside Ionic's shell. */
export const loadLoginScreen = () => import('./components/login/login.component').then((m) => m.LoginComponent);

/**
 * What a path that no table takes whole shows: the login screen. The child table of an area whose bare path (such
 * as "/settings") the router would otherwise take as an empty page ends with it.
 */
export const unknownPathFallback: Routes = [{ path: '**', loadChildren: loadAccountModule }];

/** The same for the root table, which ends with it: the login screen, outside Ionic's shell. */
export const rootPathFallback: Routes = [{ path: '**', loadComponent: loadLoginScreen }];
