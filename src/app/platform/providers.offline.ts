import { Provider } from '@angular/core';
import { PersistentStorePort } from './storage/persistent-store.port';
import { OfflinePersistentStore } from './storage/persistent-store.offline';
import { TemporaryStorePort } from './storage/temporary-store.port';
import { MemoryTemporaryStore } from './storage/temporary-store.memory';
import { ToastPort } from './toast/toast.port';
import { OfflineToast } from './toast/toast.offline';
import { PushPort } from './push/push.port';
import { OfflinePush } from './push/push.offline';
import { PaymentPort } from './payment/payment.port';
import { OfflinePayment } from './payment/payment.offline';
import { AppPort } from './app/app.port';
import { OfflineApp } from './app/app.offline';
import { BrowserPort } from './browser/browser.port';
import { OfflineBrowser } from './browser/browser.offline';

// Device adapters of the demo and browser-test build.
export const platformProviders: Provider[] = [
  { provide: PersistentStorePort, useClass: OfflinePersistentStore },
  { provide: TemporaryStorePort, useClass: MemoryTemporaryStore },
  { provide: ToastPort, useClass: OfflineToast },
  { provide: PushPort, useClass: OfflinePush },
  { provide: PaymentPort, useClass: OfflinePayment },
  { provide: AppPort, useClass: OfflineApp },
  { provide: BrowserPort, useClass: OfflineBrowser },
];
