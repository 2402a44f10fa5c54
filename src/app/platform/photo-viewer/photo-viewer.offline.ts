import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PhotoViewerPort, isPictureDataUrl } from './photo-viewer.port';

/** Browser stand-in, counting as Android: an in-page full-screen viewer in an Ionic modal. */
@Injectable()
export class OfflinePhotoViewer extends PhotoViewerPort {
  private readonly modals = inject(ModalController);

  override async show(dataUrl: string): Promise<void> {
    if (!isPictureDataUrl(dataUrl)) return;
    try {
      // Only needed once a picture is tapped.
      const { OfflinePhotoViewerComponent } = await import('./offline-photo-viewer.component');
      const modal = await this.modals.create({
        component: OfflinePhotoViewerComponent,
        componentProps: { picture: dataUrl },
        cssClass: 'photo-viewer-modal',
        htmlAttributes: { 'data-testid': 'photo-viewer' },
      });
      await modal.present();
    } catch {
      // The viewer's code could not be fetched; the tap does nothing.
    }
  }
}
