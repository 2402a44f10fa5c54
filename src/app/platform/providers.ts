import { EnvironmentProviders, Provider } from '@angular/core';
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

import { CameraPort } from './photo/camera.port';
import { CapacitorCamera } from './photo/camera.capacitor';
import { ImageResizerPort } from './photo/image-resizer.port';
import { CapacitorImageResizer } from './photo/image-resizer.capacitor';
import { PhotoFilePort } from './photo/photo-file.port';
import { CapacitorPhotoFile } from './photo/photo-file.capacitor';
import { PhotoViewerPort } from './photo-viewer/photo-viewer.port';
import { CapacitorPhotoViewer } from './photo-viewer/photo-viewer.capacitor';
import { ScannerPort } from './scanner/scanner.port';
import { MlkitScanner } from './scanner/scanner.capacitor';
import { ClipboardPort } from './clipboard/clipboard.port';
import { CapacitorClipboard } from './clipboard/clipboard.capacitor';
import { ConnectivityPort } from './connectivity/connectivity.port';
import { CapacitorConnectivity } from './connectivity/connectivity.capacitor';
import { SystemUiPort } from './system-ui/system-ui.port';
import { CapacitorSystemUi } from './system-ui/system-ui.capacitor';
// Device adapters of the phone build. The offline build replaces this file with providers.offline.ts.
export const platformProviders: Array<Provider | EnvironmentProviders> = [
  { provide: PersistentStorePort, useClass: CapacitorPersistentStore },
  { provide: TemporaryStorePort, useClass: MemoryTemporaryStore },
  { provide: ToastPort, useClass: CapacitorToast },
  { provide: PushPort, useClass: CapacitorPush },
  { provide: PaymentPort, useClass: RazorpayPayment },
  { provide: AppPort, useClass: CapacitorApp },
  { provide: BrowserPort, useClass: CapacitorBrowser },
  { provide: CameraPort, useClass: CapacitorCamera },
  { provide: ImageResizerPort, useClass: CapacitorImageResizer },
  { provide: PhotoFilePort, useClass: CapacitorPhotoFile },
  { provide: PhotoViewerPort, useClass: CapacitorPhotoViewer },
  { provide: ScannerPort, useClass: MlkitScanner },
  { provide: ClipboardPort, useClass: CapacitorClipboard },
  { provide: SystemUiPort, useClass: CapacitorSystemUi },
  { provide: ConnectivityPort, useClass: CapacitorConnectivity },
];
