import { CapacitorPhotoViewer } from './photo-viewer.capacitor';
import type { PhotoViewerPort } from './photo-viewer.port';

// The phone's adapter; the offline build replaces this file with photo-viewer-adapter.offline.ts.
export function photoViewerAdapter(): PhotoViewerPort {
  return new CapacitorPhotoViewer();
}
