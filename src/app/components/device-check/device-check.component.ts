import { ChangeDetectionStrategy, Component, WritableSignal, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '../../service/language/translate.pipe';
import { QrCodeComponent } from '../share/qr-code/qr-code.component';
import { SlideDirective } from '../share/slides/slide.directive';
import { SlidesComponent } from '../share/slides/slides.component';
import { ImageBytes } from '../../models/Common/image-bytes.model';
import { imageDataUrl } from '../../service/format/image-data-url';
import { injectPhotoUpload } from '../../service/http/photo-upload';
import { ClipboardPort } from '../../platform/clipboard/clipboard.port';
import { PhotoViewerPort } from '../../platform/photo-viewer/photo-viewer.port';
import { ScannerPort } from '../../platform/scanner/scanner.port';

interface UploadedDocument extends ImageBytes {
  parkingDocumentId: number;
}

const BOX = { width: 500, height: 500 };

/**
 * Runs every device layer as the screens do: the photo upload road with the parking documents' values, the
 * uploaded pictures in slides that open the viewer, a QR code of a typed text, its copy and a scan.
 */
@Component({
  selector: 'app-device-check',
  imports: [IonContent, TranslatePipe, QrCodeComponent, SlidesComponent, SlideDirective],
  templateUrl: './device-check.component.html',
  styleUrl: './device-check.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeviceCheckComponent {
  private readonly viewer = inject(PhotoViewerPort);
  private readonly scanner = inject(ScannerPort);
  private readonly clipboard = inject(ClipboardPort);

  protected readonly parkingId = signal('');
  protected readonly code = signal('');
  protected readonly pictures = signal<Array<{ id: number; url: string }>>([]);
  protected readonly isUploading = signal(false);
  protected readonly scanned = signal<string | null>(null);
  private readonly pendingFile = signal('');

  protected readonly photos = injectPhotoUpload<UploadedDocument>({
    camera: { quality: 100, box: BOX, resizeQuality: 90 },
    multiPick: { limit: 5, quality: 100, box: BOX, resizeQuality: 100 },
    folder: 'Velmora',
    uploadPath: 'parking/uploadparkingdocumentimage',
    recordId: () => this.parkingId(),
    missingPictureKey: 'Please add parking document image',
    pendingFile: this.pendingFile,
    busy: this.isUploading,
    accepted: (reply) => this.addPicture(reply.responseData),
  });

  protected takePhoto(): void {
    void this.photos.takePhoto();
  }

  protected pickPhotos(): void {
    void this.photos.pickPhotos();
  }

  protected showPicture(url: string): void {
    void this.viewer.show(url);
  }

  protected copyCode(): void {
    void this.clipboard.write(this.code());
  }

  protected async scanCode(): Promise<void> {
    const result = await this.scanner.scan();
    this.scanned.set('text' in result ? result.text : null);
  }

  protected readText(event: Event, into: WritableSignal<string>): void {
    into.set((event.target as HTMLInputElement).value);
  }

  private addPicture(document: UploadedDocument | undefined): void {
    const url = imageDataUrl(document?.fileType, document?.fileBytes);
    if (document && url) this.pictures.update((list) => [...list, { id: document.parkingDocumentId, url }]);
  }
}
