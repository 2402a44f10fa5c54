import { CapacitorPhotoFile } from './photo-file.capacitor';
import type { PhotoFilePort } from './photo-file.port';

// The phone's adapter; the offline build replaces this file with photo-file-adapter.offline.ts.
export function photoFileAdapter(): PhotoFilePort {
  return new CapacitorPhotoFile();
}
