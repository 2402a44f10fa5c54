import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EnvironmentInjector,
  HostAttributeToken,
  NgZone,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet } from 'ionic-angular-parts/directives/navigation/router-outlet';
import { defineCustomElement } from '@ionic/core/components/ion-router-outlet.js';

import { SHOWN_AT_ONCE } from './service/shell/root-navigation.service';
import { ShellHandoverService } from './service/shell/shell-handover.service';

defineCustomElement();

/**
 * Ionic's page stack outlet, as `@ionic/angular/ion-router-outlet` declares it, but taken from the outlet's
 * own file: that entry imports all of `@ionic/angular/common`, and the bundler puts every file the start
 * imports into the first download, even one only a lazy area uses: its form value accessors, and with
 * them `@angular/forms`, would come along.
 */
@Component({
  // Ionic's own element, which the outlet drives.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-router-outlet',
  template: '<ng-container #outletContent><ng-content /></ng-container>',
  // Pages are created in this component's own view and must be checked with it, as in Ionic's outlet.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class AppRouterOutlet extends IonRouterOutlet {
  /** Where pages go: resolved before the first check, so the first page lands inside the outlet. */
  @ViewChild('outletContent', { read: ViewContainerRef, static: true }) outletContent!: ViewContainerRef;

  private readonly handover = inject(ShellHandoverService);
  private readonly navigations = inject(Router);

  constructor() {
    super(
      inject(new HostAttributeToken('name'), { optional: true }) ?? '',
      inject(new HostAttributeToken('tabs'), { optional: true }) ?? '',
      inject(Location),
      inject(ElementRef),
      inject(Router),
      inject(NgZone),
      inject(ActivatedRoute),
      inject(AppRouterOutlet, { optional: true, skipSelf: true }) ?? undefined,
    );
  }

  /** Builds the route's page, or takes in the screen that moves in from outside the shell as that page. */
  override activateWith(activatedRoute: ActivatedRoute, environmentInjector: EnvironmentInjector): void {
    const page = this.handover.take(activatedRoute.component);
    if (page === null) {
      super.activateWith(activatedRoute, environmentInjector);
      // Even without a transition the stack keeps the built page hidden until its next frame, and until every Ionic
      // element of both pages reports ready: the old page stays on show for a frame or two more. The new page lies
      // over it until the stack removes it.
      if (this.navigations.currentNavigation()?.extras.info === SHOWN_AT_ONCE) {
        this.activatedView?.element.classList.remove('ion-page-invisible');
      }
      return;
    }
    const content = this.outletContent;
    // The page stack makes its page of what this container creates: here, the screen itself.
    const moveIn = (): typeof page => (content.insert(page.hostView), page);
    this.outletContent = Object.create(content, { createComponent: { value: moveIn } }) as ViewContainerRef;
    try {
      super.activateWith(activatedRoute, environmentInjector);
    } finally {
      this.outletContent = content;
    }
    // It has been on show all along: the stack's hiding of a new page until its first frame would blank it for one.
    (page.location.nativeElement as HTMLElement).classList.remove('ion-page-invisible');
    this.handover.restoreFocus(page);
  }
}
