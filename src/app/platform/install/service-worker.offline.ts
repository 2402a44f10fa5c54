import { ApplicationRef, DOCUMENT, EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';

/** The worker script at the root of the build; it loads Angular's worker (see src/app-worker.js). */
export const WORKER_SCRIPT = 'app-worker.js';

/**
 * Registers the installable build's service worker once the first screen has settled (nothing pending, the
 * first navigation and its requests included), so that its downloads begin after the app's own.
 */
export function provideServiceWorkerAfterStart(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const workers = inject(DOCUMENT).defaultView?.navigator.serviceWorker;
    inject(ApplicationRef)
      .whenStable()
      .then(() => workers?.register(WORKER_SCRIPT))
      // A refused registration (a private window, workers blocked) leaves the app as it is online; no one is told.
      .catch(() => undefined);
  });
}
