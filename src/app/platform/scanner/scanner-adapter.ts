import { MlkitScanner } from './scanner.capacitor';
import type { ScannerPort } from './scanner.port';

// The phone's adapter; the offline build replaces this file with scanner-adapter.offline.ts.
export function scannerAdapter(): ScannerPort {
  return new MlkitScanner();
}
