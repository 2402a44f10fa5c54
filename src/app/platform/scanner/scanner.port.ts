/** How one scan ended: the whole text of the code read, or no code (closed, refused or failed). */
export type ScanResult = { text: string } | { cancelled: true };

export const SCAN_CANCELLED: ScanResult = { cancelled: true };

/** The device's QR-code scanner. */
export abstract class ScannerPort {
  /** Reads one QR code. Resolves exactly once, with the code's text unchanged or a cancel; never rejects. */
  abstract scan(): Promise<ScanResult>;
}
