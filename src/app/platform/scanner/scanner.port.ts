import { Injectable } from '@angular/core';
import { scannerAdapter } from './scanner-adapter';

/** How one scan ended: the whole text of the code read, or no code (closed, refused or failed). */
export type ScanResult = { text: string } | { cancelled: true };

export const SCAN_CANCELLED: ScanResult = { cancelled: true };

// Provided by the build's adapter, whose code then loads with the areas that use it, not with the first screen.
/** The device's QR-code scanner. */
@Injectable({ providedIn: 'root', useFactory: scannerAdapter })
export abstract class ScannerPort {
  /** Reads one QR code. Resolves exactly once, with the code's text unchanged or a cancel; never rejects. */
  abstract scan(): Promise<ScanResult>;
}
