import { Injectable } from '@angular/core';
import { PhotoViewerPort } from '../platform/photo-viewer/photo-viewer.port';

/** The full-screen viewer of a screen test: keeps every address it was asked to show. */
@Injectable()
export class FakePhotoViewer extends PhotoViewerPort {
  readonly shown: string[] = [];

  override show(url: string): Promise<void> {
    this.shown.push(url);
    return Promise.resolve();
  }
}
