import { DOCUMENT, Injector, afterNextRender, inject } from '@angular/core';

import { SystemUiPort } from '../../platform/system-ui/system-ui.port';
import { injectOnArrival } from '../screen/on-arrival';

/** The theme variable that colours the header bar. */
const HEADER_COLOR = '--ion-color-primary';

/**
 * Call in an injection context, once per start: paints the status bar in the header's colour as the theme sets it,
 * and hides the launch splash once the first screen is drawn.
 */
export function injectPhoneFrame(): void {
  const systemUi = inject(SystemUiPort);
  const injector = inject(Injector);
  const document = inject(DOCUMENT);

  const color = document.defaultView?.getComputedStyle(document.documentElement).getPropertyValue(HEADER_COLOR).trim() ?? '';
  // A plain browser has no status bar; the page's own header is all there is to see.
  if (color !== '') void systemUi.setStatusBarColor(color).catch(() => undefined);

  let isSplashHidden = false;
  injectOnArrival(
    () => !isSplashHidden,
    () => {
      isSplashHidden = true;
      afterNextRender(
        // A refused hide leaves the splash to end itself after the launch duration of capacitor.config.ts.
        () => void systemUi.hideSplash().catch(() => undefined),
        { injector },
      );
    },
  );
}
