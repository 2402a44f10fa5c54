import { Injectable } from '@angular/core';
import { photoFileAdapter } from './photo-file-adapter';

// Provided by the build's adapter, whose code then loads with the areas that use it, not with the first screen.
/** Reads the picture files that the camera and the resizer leave on the device. */
@Injectable({ providedIn: 'root', useFactory: photoFileAdapter })
export abstract class PhotoFilePort {
  /** The file at `location` as a Blob. Rejects when it can't be read. */
  abstract read(location: string): Promise<Blob>;
}

/** The body at a web view address as a Blob; rejects on an error status or no reply. */
export async function fetchBlob(url: string): Promise<Blob> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`Unreadable picture (${reply.status})`);
  return reply.blob();
}
