import type { Route } from '@angular/router';
import { preloadArea } from '../../start-area';

/**
 * Loads the code of the areas that `paths` lead to, one area after another and without navigating, so that a later
 * navigation there finds its screens' code loaded. A load that fails is left to that navigation, which loads again
 * and says so.
 */
export async function preloadAreas(config: readonly Route[], paths: readonly string[]): Promise<void> {
  for (const path of paths) await preloadArea(config, path);
}
