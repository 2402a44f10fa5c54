import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostAttributeToken,
  NgZone,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet } from 'ionic-angular-parts/directives/navigation/router-outlet';
import { defineCustomElement } from '@ionic/core/components/ion-router-outlet.js';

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
}
