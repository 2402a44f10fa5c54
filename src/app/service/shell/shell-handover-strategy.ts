import { ComponentRef, Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, BaseRouteReuseStrategy, DetachedRouteHandle } from '@angular/router';

import { MOVES_INTO_SHELL, ShellHandoverService } from './shell-handover.service';

/**
 * The router's reuse of screens, as by default, except that a screen moving from outside Ionic's shell into it is
 * detached rather than destroyed and kept for the shell's page stack.
 */
@Injectable()
export class ShellHandoverStrategy extends BaseRouteReuseStrategy {
  private readonly handover = inject(ShellHandoverService);

  override shouldDetach(route: ActivatedRouteSnapshot): boolean {
    const isMovingIn = this.handover.isMoving && route.component !== null && route.data[MOVES_INTO_SHELL] === true;
    // Asked just before the screen leaves the page, while its element still has the focus.
    if (isMovingIn) this.handover.noteFocus();
    return isMovingIn;
  }

  override store(_route: ActivatedRouteSnapshot, handle: DetachedRouteHandle | null): void {
    // The router's handle of a detached screen holds the screen's component, which its public type leaves out.
    const page = (handle as { componentRef?: ComponentRef<unknown> } | null)?.componentRef;
    if (page) this.handover.keep(page);
  }
}
