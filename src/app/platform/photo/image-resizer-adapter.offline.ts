import { OfflineImageResizer } from './image-resizer.offline';
import type { ImageResizerPort } from './image-resizer.port';

// The adapter of the demo and browser-test build.
export function imageResizerAdapter(): ImageResizerPort {
  return new OfflineImageResizer();
}
