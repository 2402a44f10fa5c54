import { OfflinePhotoViewer } from './photo-viewer.offline';
import type { PhotoViewerPort } from './photo-viewer.port';

// The adapter of the demo and browser-test build.
export function photoViewerAdapter(): PhotoViewerPort {
  return new OfflinePhotoViewer();
}
