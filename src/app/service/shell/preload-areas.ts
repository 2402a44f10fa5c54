import { Injectable, Injector, Provider, inject } from '@angular/core';
import { PreloadingStrategy, Route, Router, RouterPreloader } from '@angular/router';
import { Observable, catchError, lastValueFrom, of } from 'rxjs';
import { loaderOf } from '../../start-area';

/**
 * Loads the areas that paths lead to, one area after another and without navigating, through the router's own
 * preloader: the router keeps what it loaded, so a later navigation there builds its screen at once, in the task of
 * the tap that asked for it. No area that was not asked for loads. A load that fails is left to that navigation,
 * which loads again and says so.
 */
@Injectable({ providedIn: 'root' })
export class AreaPreloading implements PreloadingStrategy {
  private readonly injector = inject(Injector);
  private readonly asked = new Set<Route>();

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.asked.delete(route) ? load().pipe(catchError(() => of(null))) : of(null);
  }

  async preloadAreas(paths: readonly string[]): Promise<void> {
    // Taken at the call: the router's preloader injects this strategy.
    const router = this.injector.get(Router);
    const preloader = this.injector.get(RouterPreloader);
    for (const path of paths) {
      for (const route of routesTo(router.config, path)) this.asked.add(route);
      await lastValueFrom(preloader.preload(), { defaultValue: undefined });
      this.asked.clear();
    }
  }
}

/** The routes with code of their own that a navigation to `path` may take: the area's, at the root or in a shell, and that shell. */
function routesTo(config: readonly Route[], path: string): Route[] {
  const segment = path.split('/')[1];
  const isArea = (route: Route) => route.path === segment && loaderOf(route) !== undefined;
  return config.flatMap((route) => {
    if (isArea(route)) return [route];
    const areas = route.path === '' ? (route.children?.filter(isArea) ?? []) : [];
    return areas.length > 0 ? [route, ...areas] : [];
  });
}

/** Makes the router's preloader load what `AreaPreloading` is asked for, and nothing on its own. */
export const provideAreaPreloading = (): Provider => ({ provide: PreloadingStrategy, useExisting: AreaPreloading });
