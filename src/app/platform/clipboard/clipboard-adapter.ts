import { CapacitorClipboard } from './clipboard.capacitor';
import type { ClipboardPort } from './clipboard.port';

// The phone's adapter; the offline build replaces this file with clipboard-adapter.offline.ts.
export function clipboardAdapter(): ClipboardPort {
  return new CapacitorClipboard();
}
