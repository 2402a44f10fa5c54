import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SCAN_CANCELLED, ScanResult, ScannerPort } from './scanner.port';

/** ML Kit's scanner: Google's code scanner on Android, the plugin's camera view on iOS. */
@Injectable()
export class MlkitScanner implements ScannerPort {
  private readonly platform = Capacitor.getPlatform();

  async scan(): Promise<ScanResult> {
    try {
      // Loaded on the first scan, in the areas that scan codes.
      const { BarcodeScanner, BarcodeFormat } = await import('@capacitor-mlkit/barcode-scanning');
      if (this.platform === 'android') {
        const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
        if (!available) {
          // Google's scanner module downloads in the background; the next scan can use it.
          await BarcodeScanner.installGoogleBarcodeScannerModule();
          return SCAN_CANCELLED;
        }
      } else {
        const { camera } = await BarcodeScanner.requestPermissions();
        if (camera !== 'granted' && camera !== 'limited') return SCAN_CANCELLED;
      }
      const { barcodes } = await BarcodeScanner.scan({ formats: [BarcodeFormat.QrCode] });
      const text = barcodes[0]?.rawValue;
      return typeof text === 'string' ? { text } : SCAN_CANCELLED;
    } catch {
      // The scanner was closed, or could not start: either way no code was read.
      return SCAN_CANCELLED;
    }
  }
}
