import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

/**
 * Call in an injection context: runs `run` at every navigation that ends at exactly `url` (a query or a deeper
 * path does not count), until the caller is destroyed. The router runs a navigation to the URL shown again.
 */
export function injectOnNavigationEndAt(url: string, run: () => void): void {
  inject(Router)
    .events.pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd && event.url === url),
      takeUntilDestroyed(),
    )
    .subscribe(() => run());
}
