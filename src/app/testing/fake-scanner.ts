import { Injectable } from '@angular/core';
import { ScanResult, ScannerPort } from '../platform/scanner/scanner.port';

/** The scanner of a screen test: each scan waits until the test finishes it. */
@Injectable()
export class FakeScanner extends ScannerPort {
  scans = 0;
  private answer: ((result: ScanResult) => void) | null = null;

  override scan(): Promise<ScanResult> {
    this.scans += 1;
    return new Promise((resolve) => (this.answer = resolve));
  }

  /** Ends the scan that is open with `result`. */
  finish(result: ScanResult): void {
    this.answer?.(result);
    this.answer = null;
  }
}
