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

/**
 * Call in an injection context: runs `run` with the URL at every navigation that ends where `match` says, until the
 * caller is destroyed. Ionic keeps pages alive in its stack, so this is how a page reloads when it is shown again;
 * the router runs a navigation to the URL already shown too.
 */
export function injectOnArrival(match: ArrivalMatch, run: (url: string) => void): void {
  const handover = inject(ShellHandoverService);
  inject(Router)
    .events.pipe(
      // A screen moving into Ionic's shell stays on show as it was: that navigation arrives nowhere.
      filter((event): event is NavigationEnd => event instanceof NavigationEnd && !handover.isMoving),
      map((event) => event.urlAfterRedirects),
      filter((url) => matches(match, url)),
      takeUntilDestroyed(),
    )
    .subscribe((url) => run(url));
}
