import { OfflinePhotoFile } from './photo-file.offline';
import type { PhotoFilePort } from './photo-file.port';

// The adapter of the demo and browser-test build.
export function photoFileAdapter(): PhotoFilePort {
  return new OfflinePhotoFile();
}
