import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { modalController, type ModalOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { AngularDelegate } from 'ionic-angular-parts/providers/angular-delegate';
import { OverlayBaseController } from 'ionic-angular-parts/utils/overlay';

/**
 * Ionic's modal controller, as `@ionic/angular/modal-controller` declares it, but built from Ionic's own files:
 * that entry imports all of `@ionic/angular/common`, whose form value accessors bring `@angular/forms` into
 * every area that opens a dialog.
 */
@Injectable()
export class ModalController extends OverlayBaseController<ModalOptions, HTMLIonModalElement> {
  // Made here rather than provided: the screens and device layers that open a modal sit under different injectors.
  private readonly angularDelegate = new AngularDelegate();
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController);
    defineCustomElement();
  }

  override create(options: ModalOptions & { injector?: Injector }): Promise<HTMLIonModalElement> {
    const { injector: customInjector, ...rest } = options;
    return super.create({
      ...rest,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'modal', customInjector),
    });
  }
}
