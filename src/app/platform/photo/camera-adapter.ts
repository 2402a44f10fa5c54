import { CapacitorCamera } from './camera.capacitor';
import type { CameraPort } from './camera.port';

// The phone's adapter; the offline build replaces this file with camera-adapter.offline.ts.
export function cameraAdapter(): CameraPort {
  return new CapacitorCamera();
}
