import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { RoutePath } from '../../Constant/route-helper';

/**
 * Root navigations: the drawer's entries, the header's bell and the wallet's way to the bank accounts. The
 * screen becomes the only page of the stack and shows at once: nothing waits for a page transition.
 */
@Injectable({ providedIn: 'root' })
export class RootNavigationService {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);

  /** Opens `path` as the root page without a page transition; on its own path the screen reloads in place. */
  go(path: RoutePath): Promise<boolean> {
    // The page on show is kept, so no page would take up the direction asked for: the next navigation would.
    if (this.router.url.split(/[?#]/)[0] === path) return this.router.navigateByUrl(path);
    return this.navController.navigateRoot(path, { animated: false });
  }
}
