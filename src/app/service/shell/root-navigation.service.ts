import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { NavController } from '@ionic/angular/nav-controller';

import { RoutePath } from '../../Constant/route-helper';

/** The root navigations' mark on the router's navigation: the page stack shows their page as soon as it is built. */
export const SHOWN_AT_ONCE = Symbol('shown at once');

/**
 * Root navigations: the drawer's entries, the header's bell and the wallet's way to the bank accounts. The
 * screen becomes the only page of the stack and shows at once: nothing waits for a page transition.
 */
@Injectable({ providedIn: 'root' })
export class RootNavigationService {
  private readonly router = inject(Router);
  /** Ionic's navigation, handed over by Ionic's shell when it first opens; its code is not part of the first download. */
  private navController: NavController | null = null;

  /** Root navigations go through Ionic's page stack from now on. */
  useNavController(navController: NavController): void {
    this.navController = navController;
  }

  /** Whether Ionic's shell has opened, and with it its page stack. */
  get hasPageStack(): boolean {
    return this.navController !== null;
  }

  /** Opens `path` as the root page without a page transition; on its own path the screen reloads in place. */
  go(path: RoutePath): Promise<boolean> {
    // The page on show is kept, so no page would take up the direction asked for: the next navigation would.
    // Before Ionic's shell has opened there is no page stack: its first page shows without a transition anyway.
    if (this.router.url.split(/[?#]/)[0] === path || this.navController === null) return this.router.navigateByUrl(path);
    return this.navController.navigateRoot(path, { animated: false, info: SHOWN_AT_ONCE });
  }
}
