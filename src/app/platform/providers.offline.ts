import { EnvironmentProviders, Provider } from '@angular/core';
import { PersistentStorePort } from './storage/persistent-store.port';
import { OfflinePersistentStore } from './storage/persistent-store.offline';
import { TemporaryStorePort } from './storage/temporary-store.port';
import { MemoryTemporaryStore } from './storage/temporary-store.memory';
import { ToastPort } from './toast/toast.port';
import { OfflineToast } from './toast/toast.offline';
import { PushPort } from './push/push.port';
import { OfflinePush } from './push/push.offline';
import { AppPort } from './app/app.port';
import { OfflineApp } from './app/app.offline';
import { BrowserPort } from './browser/browser.port';
import { OfflineBrowser } from './browser/browser.offline';
import { ConnectivityPort } from './connectivity/connectivity.port';
import { OfflineConnectivity } from './connectivity/connectivity.offline';
import { SystemUiPort } from './system-ui/system-ui.port';
import { OfflineSystemUi } from './system-ui/system-ui.offline';
import { provideServiceWorkerAfterStart } from './install/service-worker.offline';
// Device adapters of the demo and browser-test build that the start needs, and its service worker.
export const platformProviders: Array<Provider | EnvironmentProviders> = [
  { provide: PersistentStorePort, useClass: OfflinePersistentStore },
  { provide: TemporaryStorePort, useClass: MemoryTemporaryStore },
  { provide: ToastPort, useClass: OfflineToast },
  { provide: PushPort, useClass: OfflinePush },
  { provide: AppPort, useClass: OfflineApp },
  { provide: BrowserPort, useClass: OfflineBrowser },
  { provide: SystemUiPort, useClass: OfflineSystemUi },
  { provide: ConnectivityPort, useClass: OfflineConnectivity },
  provideServiceWorkerAfterStart(),
];
