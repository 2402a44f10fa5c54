import { Injectable } from '@angular/core';
import { photoViewerAdapter } from './photo-viewer-adapter';

const PICTURE_DATA_URL = /^data:image\/[a-z0-9.+-]+;base64,[A-Za-z0-9+/]+={0,2}$/i;

/** Whether `url` is a base64 picture data URL, the only kind the viewer opens. */
export function isPictureDataUrl(url: string): boolean {
  return PICTURE_DATA_URL.test(url);
}

// Provided by the build's adapter, whose code then loads with the areas that use it, not with the first screen.
/** The full-screen photograph viewer. */
@Injectable({ providedIn: 'root', useFactory: photoViewerAdapter })
export abstract class PhotoViewerPort {
  /**
   * Shows the picture of a base64 picture data URL full screen; anything else is ignored. Only Android has the
   * viewer: elsewhere nothing happens. Resolves once shown (or ignored); never rejects.
   */
  abstract show(dataUrl: string): Promise<void>;
}
