import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { ConfigToken } from '@ionic/angular/config';
import { AngularDelegate } from 'ionic-angular-parts/providers/angular-delegate';
import { provideComponentInputBinding } from 'ionic-angular-parts/directives/navigation/router-outlet';
import { IonicConfig, initialize } from '@ionic/core/components';

/**
 * Ionic's start-up as `provideIonicAngular` does it, without the modal and popover controllers it also
 * registers: those would put both overlays in the first download. An area that opens a modal provides
 * ModalController itself (see datePickerProviders). The pieces come from their own files, for the reason
 * given at AppRouterOutlet.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic hides the elements it has not hydrated; this build defines them as custom elements instead.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
