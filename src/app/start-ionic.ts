import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';

import { IONIC_CONFIG, ionicStart } from './ionic-config';

/**
 * Ionic's start-up as `provideIonicAngular` does it, run once: when the Ionic screens' shell opens, or earlier when
 * a screen outside it shows one of Ionic's overlays. The root's `ion-app` element becomes Ionic's once this has run.
 */
export function startIonic(): void {
  if (ionicStart.isDone) return;
  ionicStart.isDone = true;
  // Ionic hides the elements it has not hydrated; this build defines them as custom elements instead.
  document.documentElement.classList.add('ion-ce');
  initialize(IONIC_CONFIG);
  defineIonApp();
}
