import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PhotoFilePort, fetchBlob } from './photo-file.port';

/** Reads a device file through the web view's own address for it. */
@Injectable()
export class CapacitorPhotoFile implements PhotoFilePort {
  read(location: string): Promise<Blob> {
    return fetchBlob(Capacitor.convertFileSrc(location));
  }
}
