import { Provider } from '@angular/core';
import { PersistentStorePort } from './storage/persistent-store.port';
import { CapacitorPersistentStore } from './storage/persistent-store.capacitor';
import { TemporaryStorePort } from './storage/temporary-store.port';
import { MemoryTemporaryStore } from './storage/temporary-store.memory';
import { ToastPort } from './toast/toast.port';
import { CapacitorToast } from './toast/toast.capacitor';
import { PushPort } from './push/push.port';
import { CapacitorPush } from './push/push.capacitor';
import { PaymentPort } from './payment/payment.port';
import { RazorpayPayment } from './payment/payment.razorpay';
import { AppPort } from './app/app.port';
import { CapacitorApp } from './app/app.capacitor';
import { BrowserPort } from './browser/browser.port';
import { CapacitorBrowser } from './browser/browser.capacitor';

// Device adapters of the phone build. The offline build replaces this file with providers.offline.ts.
export const platformProviders: Provider[] = [
  { provide: PersistentStorePort, useClass: CapacitorPersistentStore },
  { provide: TemporaryStorePort, useClass: MemoryTemporaryStore },
  { provide: ToastPort, useClass: CapacitorToast },
  { provide: PushPort, useClass: CapacitorPush },
  { provide: PaymentPort, useClass: RazorpayPayment },
  { provide: AppPort, useClass: CapacitorApp },
  { provide: BrowserPort, useClass: CapacitorBrowser },
];
