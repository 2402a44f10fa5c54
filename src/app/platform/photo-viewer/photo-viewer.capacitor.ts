import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PhotoViewerPort, isPictureDataUrl } from './photo-viewer.port';

/** The community photo viewer, on Android only. */
@Injectable()
export class CapacitorPhotoViewer implements PhotoViewerPort {
  private readonly isAndroid = Capacitor.getPlatform() === 'android';

  async show(dataUrl: string): Promise<void> {
    if (!this.isAndroid || !isPictureDataUrl(dataUrl)) return;
    try {
      const { PhotoViewer } = await import('@capacitor-community/photoviewer');
      await PhotoViewer.show({ images: [{ url: dataUrl, title: '' }], mode: 'one', options: { share: false, title: false } });
    } catch {
      // The viewer could not open the picture; the tap then does nothing, as elsewhere than Android.
    }
  }
}
