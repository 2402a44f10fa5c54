import { OfflineClipboard } from './clipboard.offline';
import type { ClipboardPort } from './clipboard.port';

// The adapter of the demo and browser-test build.
export function clipboardAdapter(): ClipboardPort {
  return new OfflineClipboard();
}
