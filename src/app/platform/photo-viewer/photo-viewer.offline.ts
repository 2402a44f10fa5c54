import { Injectable, Injector, inject } from '@angular/core';
import { PhotoViewerPort, isPictureDataUrl } from './photo-viewer.port';

/** Browser stand-in, counting as Android: an in-page full-screen viewer in an Ionic modal. */
@Injectable()
export class OfflinePhotoViewer extends PhotoViewerPort {
  private readonly injector = inject(Injector);

  override async show(dataUrl: string): Promise<void> {
    if (!isPictureDataUrl(dataUrl)) return;
    try {
      // Only needed once a picture is tapped; Ionic's modal too stays out of the first download.
      const [{ OfflinePhotoViewerComponent }, { ModalController }] = await Promise.all([
        import('./offline-photo-viewer.component'),
        import('@ionic/angular/modal-controller'),
      ]);
      const modals = Injector.create({ providers: [ModalController], parent: this.injector }).get(ModalController);
      const modal = await modals.create({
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
