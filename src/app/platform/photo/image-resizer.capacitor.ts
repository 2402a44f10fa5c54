import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { ImageResizerPort, NOT_A_PICTURE, ResizeRequest } from './image-resizer.port';
import { lastSegment, safeFileName } from './photo-location';

/**
 * Draws the picture on a canvas in the web view and writes the JPEG into the app's private data folder:
 * the owners' papers never land in shared storage, where other apps could read them.
 */
@Injectable()
export class CapacitorImageResizer implements ImageResizerPort {
  private readonly document = inject(DOCUMENT);

  async resize(request: ResizeRequest): Promise<string | typeof NOT_A_PICTURE | null> {
    try {
      const { drawInto, jpegBase64 } = await import('./canvas-resize');
      const canvas = await drawInto(this.document, Capacitor.convertFileSrc(request.location), {
        width: request.width,
        height: request.height,
      });
      // Also a file the web view can't read: the picker handed over something it can't show.
      if (!canvas) return NOT_A_PICTURE;
      const name = safeFileName(lastSegment(request.fileName));
      const path = request.folder ? `${safeFileName(lastSegment(request.folder))}/${name}` : name;
      const written = await Filesystem.writeFile({
        path,
        data: jpegBase64(canvas, request.quality),
        directory: Directory.Data,
        recursive: true,
      });
      return written.uri;
    } catch {
      // The copy could not be encoded or written; the road ends silently.
      return null;
    }
  }
}
