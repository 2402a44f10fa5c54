import { DOCUMENT, Injectable, inject } from '@angular/core';
import { ImageResizerPort, NOT_A_PICTURE, ResizeRequest } from './image-resizer.port';

/** Browser stand-in: the same canvas step as on the phone; the copy stays in memory behind an object URL. */
@Injectable()
export class OfflineImageResizer implements ImageResizerPort {
  private readonly document = inject(DOCUMENT);

  async resize(request: ResizeRequest): Promise<string | typeof NOT_A_PICTURE | null> {
    try {
      // The canvas code is only needed once a picture is picked.
      const { drawInto, jpegBlob } = await import('./canvas-resize');
      const canvas = await drawInto(this.document, request.location, { width: request.width, height: request.height });
      if (!canvas) return NOT_A_PICTURE;
      return URL.createObjectURL(await jpegBlob(canvas, request.quality));
    } catch {
      // The copy could not be encoded (or its code not loaded); the road ends silently.
      return null;
    }
  }
}
