import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { PhotoViewerPort, isPictureDataUrl } from './photo-viewer.port';

/** Browser stand-in, counting as Android: an in-page full-screen viewer in an Ionic modal. */
@Injectable()
export class OfflinePhotoViewer implements PhotoViewerPort {
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);

  async show(dataUrl: string): Promise<void> {
    if (!isPictureDataUrl(dataUrl)) return;
    try {
      // Only needed once a picture is tapped; Ionic's modal too stays out of the first download.
      const [{ OfflinePhotoViewerComponent, VIEWER_PICTURE }, { ModalController }] = await Promise.all([
        import('./offline-photo-viewer.component'),
        import('../../modal-controller'),
      ]);
      const withModals = Injector.create({ providers: [ModalController], parent: this.injector });
      const modal = await withModals.get(ModalController).create({
        component: OfflinePhotoViewerComponent,
        injector: Injector.create({ providers: [{ provide: VIEWER_PICTURE, useValue: dataUrl }], parent: withModals }),
        cssClass: 'photo-viewer-modal',
        htmlAttributes: { 'data-testid': 'photo-viewer', 'aria-label': this.translate.instant('View picture') },
      });
      await modal.present();
    } catch {
      // The viewer's code could not be fetched; the tap does nothing.
    }
  }
}
