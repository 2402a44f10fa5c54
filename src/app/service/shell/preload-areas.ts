import type { Route } from '@angular/router';

/**
 * Loads the code of the areas that `paths` lead to, one area after another and without navigating, so that a later
 * navigation there finds its screens' code loaded. A load that fails is left to that navigation, which loads again
 * and says so.
 */
export async function preloadAreas(config: readonly Route[], paths: readonly string[]): Promise<void> {
  const areas = new Set(paths.map((path) => path.split('/')[1]));
  const loaders = new Set(config.filter((route) => route.path !== undefined && areas.has(route.path)).map((route) => route.loadChildren));
  for (const load of loaders) {
    if (!load) continue;
    try {
      await load();
    } catch {
      // Left to the navigation, as said above.
    }
  }
}
