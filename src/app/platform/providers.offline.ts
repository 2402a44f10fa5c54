import { EnvironmentProviders, Provider } from '@angular/core';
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

import { CameraPort } from './photo/camera.port';
import { OfflineCamera } from './photo/camera.offline';
import { ImageResizerPort } from './photo/image-resizer.port';
import { OfflineImageResizer } from './photo/image-resizer.offline';
import { PhotoFilePort } from './photo/photo-file.port';
import { OfflinePhotoFile } from './photo/photo-file.offline';
import { PhotoViewerPort } from './photo-viewer/photo-viewer.port';
import { OfflinePhotoViewer } from './photo-viewer/photo-viewer.offline';
import { ScannerPort } from './scanner/scanner.port';
import { OfflineScanner } from './scanner/scanner.offline';
import { ClipboardPort } from './clipboard/clipboard.port';
import { OfflineClipboard } from './clipboard/clipboard.offline';
import { ConnectivityPort } from './connectivity/connectivity.port';
import { OfflineConnectivity } from './connectivity/connectivity.offline';
import { SystemUiPort } from './system-ui/system-ui.port';
import { OfflineSystemUi } from './system-ui/system-ui.offline';
import { provideServiceWorkerAfterStart } from './install/service-worker.offline';
// Device adapters of the demo and browser-test build, and its service worker.
export const platformProviders: Array<Provider | EnvironmentProviders> = [
  { provide: PersistentStorePort, useClass: OfflinePersistentStore },
  { provide: TemporaryStorePort, useClass: MemoryTemporaryStore },
  { provide: ToastPort, useClass: OfflineToast },
  { provide: PushPort, useClass: OfflinePush },
  { provide: PaymentPort, useClass: OfflinePayment },
  { provide: AppPort, useClass: OfflineApp },
  { provide: BrowserPort, useClass: OfflineBrowser },
  { provide: CameraPort, useClass: OfflineCamera },
  { provide: ImageResizerPort, useClass: OfflineImageResizer },
  { provide: PhotoFilePort, useClass: OfflinePhotoFile },
  { provide: PhotoViewerPort, useClass: OfflinePhotoViewer },
  { provide: ScannerPort, useClass: OfflineScanner },
  { provide: ClipboardPort, useClass: OfflineClipboard },
  { provide: SystemUiPort, useClass: OfflineSystemUi },
  { provide: ConnectivityPort, useClass: OfflineConnectivity },
  provideServiceWorkerAfterStart(),
];
