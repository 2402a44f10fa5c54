import { OfflineCamera } from './camera.offline';
import type { CameraPort } from './camera.port';

// The adapter of the demo and browser-test build.
export function cameraAdapter(): CameraPort {
  return new OfflineCamera();
}
