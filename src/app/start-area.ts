import { Route } from '@angular/router';
import { RouteHelper, RoutePath } from './Constant/route-helper';

/** The first screen: the map search with a stored login, else the login screen. */
export function startPath(token: string | null): RoutePath {
  return token === null ? RouteHelper.login : RouteHelper.bookparking;
}

/**
 * Starts fetching the code of the area that opens `path`, so that it arrives while the app itself starts
 * instead of once the root screen is drawn; the router's own load then finds it on its way. Resolves once the
 * fetch has ended, however it ended.
 */
export function preloadArea(routes: readonly Route[], path: string): Promise<void> {
  const segment = path.split('/')[1];
  const load = routes.find((route) => route.path === segment)?.loadChildren;
  // A failed fetch is the router's to report, when its own load fails the same way.
  return load
    ? Promise.resolve(load())
        .catch(() => undefined)
        .then(() => undefined)
    : Promise.resolve();
}
