import { DOCUMENT, Injectable, inject } from '@angular/core';
import { ImageResizerPort, ResizeRequest } from './image-resizer.port';

/** Browser stand-in: the same canvas step as on the phone; the copy stays in memory behind an object URL. */
@Injectable()
export class OfflineImageResizer extends ImageResizerPort {
  private readonly document = inject(DOCUMENT);

  override async resize(request: ResizeRequest): Promise<string | null> {
    try {
      // The canvas code is only needed once a picture is picked.
      const { drawInto, jpegBlob } = await import('./canvas-resize');
      const canvas = await drawInto(this.document, request.location, { width: request.width, height: request.height });
      return URL.createObjectURL(await jpegBlob(canvas, request.quality));
    } catch {
      // The picture could not be decoded or encoded; the road ends silently.
      return null;
    }
  }
}
