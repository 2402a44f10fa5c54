/*
 * Injects each listed port with the start's providers configured and checks that its phone adapter
 * comes back as one shared instance. The camera, image resizer and photo file ports name a root
 * factory in their own decorators, so they resolve without an entry in a provider list. The table
 * pairs each abstract port with the concrete class expected from it.
 */
import { TestBed } from '@angular/core/testing';
import { CapacitorClipboard } from './clipboard/clipboard.capacitor';
import { ClipboardPort } from './clipboard/clipboard.port';
import { RazorpayPayment } from './payment/payment.razorpay';
import { PaymentPort } from './payment/payment.port';
import { CapacitorCamera } from './photo/camera.capacitor';
import { CameraPort } from './photo/camera.port';
import { CapacitorImageResizer } from './photo/image-resizer.capacitor';
import { ImageResizerPort } from './photo/image-resizer.port';
import { CapacitorPhotoFile } from './photo/photo-file.capacitor';
import { PhotoFilePort } from './photo/photo-file.port';
import { CapacitorPhotoViewer } from './photo-viewer/photo-viewer.capacitor';
import { PhotoViewerPort } from './photo-viewer/photo-viewer.port';
import { MlkitScanner } from './scanner/scanner.capacitor';
import { ScannerPort } from './scanner/scanner.port';
import { platformProviders } from './providers';

describe('device adapters that the start does not need', () => {
  // Left out of the start's providers, so their code loads with the areas that use them.
  it.each<[string, abstract new () => unknown, new () => unknown]>([
    ['camera', CameraPort, CapacitorCamera],
    ['image resizer', ImageResizerPort, CapacitorImageResizer],
    ['photo file', PhotoFilePort, CapacitorPhotoFile],
    ['photo viewer', PhotoViewerPort, CapacitorPhotoViewer],
    ['scanner', ScannerPort, MlkitScanner],
    ['clipboard', ClipboardPort, CapacitorClipboard],
    ['payment', PaymentPort, RazorpayPayment],
  ])('the %s port gives the phone adapter, one for the whole run', (_name, port, adapter) => {
    // An entry for one of these ports in this list would take precedence over the port's root
    // factory.
    TestBed.configureTestingModule({ providers: platformProviders });
    const first = TestBed.inject(port);
    expect(first).toBeInstanceOf(adapter);
    // toBe compares identity: the injector keeps the instance it built first, so a second request
    // must not construct another adapter.
    expect(TestBed.inject(port)).toBe(first);
  });
});
