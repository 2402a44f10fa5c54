import { CapacitorImageResizer } from './image-resizer.capacitor';
import type { ImageResizerPort } from './image-resizer.port';

// The phone's adapter; the offline build replaces this file with image-resizer-adapter.offline.ts.
export function imageResizerAdapter(): ImageResizerPort {
  return new CapacitorImageResizer();
}
