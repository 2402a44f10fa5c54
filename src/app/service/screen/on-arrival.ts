import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, map } from 'rxjs';

import { withoutQuery } from '../../platform/photo/photo-location';
import { ShellHandoverService } from '../shell/shell-handover.service';

/**
 * Which arrivals count: a URL matched exactly (a query or a deeper path does not count), `{ path }` matched
 * whatever query follows it, or a test of the URL.
 */
export type ArrivalMatch = string | { readonly path: string } | ((url: string) => boolean);

function matches(match: ArrivalMatch, url: string): boolean {
  if (typeof match === 'string') return url === match;
  if (typeof match === 'function') return match(url);
  return withoutQuery(url) === match.path;
}

/** How an arrival hook treats the navigation that builds its caller. */
export interface ArrivalOptions {
  /**
   * Runs for the navigation that builds the caller as the caller is built, before its screen is drawn, and not
   * again at that navigation's end: the screen's requests then travel while it is drawn.
   */
  readonly whenBuilt?: boolean;
}

/**
 * Call in an injection context: runs `run` with the URL at every navigation that ends where `match` says, until the
 * caller is destroyed. Ionic keeps pages alive in its stack, so this is how a page reloads when it is shown again;
 * the router runs a navigation to the URL already shown too.
 */
export function injectOnArrival(match: ArrivalMatch, run: (url: string) => void, options: ArrivalOptions = {}): void {
  const handover = inject(ShellHandoverService);
  const router = inject(Router);
  const built = options.whenBuilt && !handover.isMoving ? arrivalUnderWay(router, match) : null;
  router.events
    .pipe(
      // A screen moving into Ionic's shell stays on show as it was: that navigation arrives nowhere.
      filter((event): event is NavigationEnd => event instanceof NavigationEnd && !handover.isMoving && event.id !== built?.id),
      map((event) => event.urlAfterRedirects),
      filter((url) => matches(match, url)),
      takeUntilDestroyed(),
    )
    .subscribe((url) => run(url));
  if (built !== null) run(built.url);
}

/** The navigation under way, if it ends where `match` says. */
function arrivalUnderWay(router: Router, match: ArrivalMatch): { id: number; url: string } | null {
  const navigation = router.currentNavigation();
  if (!navigation?.finalUrl) return null;
  const url = router.serializeUrl(navigation.finalUrl);
  return matches(match, url) ? { id: navigation.id, url } : null;
}
