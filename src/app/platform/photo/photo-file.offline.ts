import { Injectable } from '@angular/core';
import { PhotoFilePort, fetchBlob } from './photo-file.port';

/** Browser stand-in: the pictures are object URLs of the page. */
@Injectable()
export class OfflinePhotoFile implements PhotoFilePort {
  read(location: string): Promise<Blob> {
    return fetchBlob(location);
  }
}
