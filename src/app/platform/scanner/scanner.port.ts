import { Injectable } from '@angular/core';
export type ScanResult = { text: string } | { cancelled: true };
@Injectable({ providedIn: 'root', useFactory: () => new StandInScanner() })
export abstract class ScannerPort {
  abstract scan(): Promise<ScanResult>;
}
class StandInScanner extends ScannerPort {
  override scan(): Promise<ScanResult> {
    const text = window.prompt('Scanned text');
    return Promise.resolve(text === null ? { cancelled: true } : { text });
  }
}
