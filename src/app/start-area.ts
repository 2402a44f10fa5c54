import { Route } from '@angular/router';
import { RouteHelper, RoutePath } from './Constant/route-helper';

/** The first screen: the map search with a stored login, else the login screen. */
export function startPath(token: string | null): RoutePath {
  return token === null ? RouteHelper.login : RouteHelper.bookparking;
}

/**
 * Starts fetching the code of the area that opens `path`, and of the shell that holds it, so that it arrives while
 * the app itself starts instead of once the root screen is drawn; the router's own load then finds it on its way.
 * Resolves once the fetches have ended, however they ended.
 */
export function preloadArea(routes: readonly Route[], path: string): Promise<void> {
  const segment = path.split('/')[1];
  const own = routes.find((route) => route.path === segment && loaderOf(route));
  const shell = own ? undefined : routes.find((route) => route.path === '' && route.children?.some((child) => child.path === segment));
  const area = own ?? shell?.children?.find((child) => child.path === segment);
  const loads = [shell, area].map((route) => route && loaderOf(route)).filter((load) => load !== undefined);
  // A failed fetch is the router's to report, when its own load fails the same way.
  return Promise.all(loads.map((load) => Promise.resolve(load()).catch(() => undefined))).then(() => undefined);
}

/** The loader of a route with code of its own, if it has one. */
export function loaderOf(route: Route): (() => unknown) | undefined {
  return route.loadChildren ?? route.loadComponent;
}
