import { Provider } from '@angular/core';
import { ConfigToken } from '@ionic/angular/config';
import type { IonicConfig } from '@ionic/core/components';

/**
 * Ionic's settings. The back key is handed to Ionic's handlers by the app port, also on screens drawn before
 * Ionic has started, so Ionic's own hand-over stays off.
 */
export const IONIC_CONFIG: IonicConfig = { mode: 'md', hardwareBackButton: false };

/** Ionic's settings for the services that read them, such as the overlays' Angular delegate. */
export const ionicConfigProvider: Provider = { provide: ConfigToken, useValue: IONIC_CONFIG };

/** Whether Ionic has started on this page (see startIonic): the login screen is drawn before it has. */
export const ionicStart = { isDone: false };
