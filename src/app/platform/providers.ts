import { EnvironmentProviders, Provider } from '@angular/core';
import { PersistentStorePort } from './storage/persistent-store.port';
import { CapacitorPersistentStore } from './storage/persistent-store.capacitor';
import { TemporaryStorePort } from './storage/temporary-store.port';
import { MemoryTemporaryStore } from './storage/temporary-store.memory';
import { ToastPort } from './toast/toast.port';
import { CapacitorToast } from './toast/toast.capacitor';
import { PushPort } from './push/push.port';
import { CapacitorPush } from './push/push.capacitor';
import { AppPort } from './app/app.port';
import { CapacitorApp } from './app/app.capacitor';
import { BrowserPort } from './browser/browser.port';
import { CapacitorBrowser } from './browser/browser.capacitor';
import { ConnectivityPort } from './connectivity/connectivity.port';
import { CapacitorConnectivity } from './connectivity/connectivity.capacitor';
import { SystemUiPort } from './system-ui/system-ui.port';
import { CapacitorSystemUi } from './system-ui/system-ui.capacitor';
// Device adapters of the phone build that the start needs; the ports of the rest name their own (e.g. camera-adapter.ts).
// The offline build replaces this file with providers.offline.ts.
export const platformProviders: Array<Provider | EnvironmentProviders> = [
  { provide: PersistentStorePort, useClass: CapacitorPersistentStore },
  { provide: TemporaryStorePort, useClass: MemoryTemporaryStore },
  { provide: ToastPort, useClass: CapacitorToast },
  { provide: PushPort, useClass: CapacitorPush },
  { provide: AppPort, useClass: CapacitorApp },
  { provide: BrowserPort, useClass: CapacitorBrowser },
  { provide: SystemUiPort, useClass: CapacitorSystemUi },
  { provide: ConnectivityPort, useClass: CapacitorConnectivity },
];
