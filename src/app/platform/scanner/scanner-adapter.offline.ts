import { OfflineScanner } from './scanner.offline';
import type { ScannerPort } from './scanner.port';

// The adapter of the demo and browser-test build.
export function scannerAdapter(): ScannerPort {
  return new OfflineScanner();
}
