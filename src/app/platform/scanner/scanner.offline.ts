import { ApplicationRef, DOCUMENT, EnvironmentInjector, Injectable, createComponent, inject } from '@angular/core';
import { SCAN_CANCELLED, ScanResult, ScannerPort } from './scanner.port';

/** Browser stand-in: an in-page sheet where a picture of the code is chosen and read in the page. */
@Injectable()
export class OfflineScanner implements ScannerPort {
  private readonly appRef = inject(ApplicationRef);
  private readonly injector = inject(EnvironmentInjector);
  private readonly document = inject(DOCUMENT);

  async scan(): Promise<ScanResult> {
    let sheetModule: typeof import('./offline-scanner-sheet.component');
    try {
      // The sheet and the decoder stay out of the start bundle.
      sheetModule = await import('./offline-scanner-sheet.component');
    } catch {
      // The chunk could not be fetched: no code can be read.
      return SCAN_CANCELLED;
    }
    const ref = createComponent(sheetModule.OfflineScannerSheetComponent, { environmentInjector: this.injector });
    this.appRef.attachView(ref.hostView);
    // Inside the app, beside Ionic's overlays: an alert opened meanwhile (the exit question) then lies above it.
    (this.document.querySelector('ion-app') ?? this.document.body).appendChild(ref.location.nativeElement);
    const result = await new Promise<ScanResult>((resolve) => {
      ref.instance.scanned.subscribe((text) => resolve({ text }));
      ref.instance.cancelled.subscribe(() => resolve(SCAN_CANCELLED));
    });
    this.appRef.detachView(ref.hostView);
    ref.destroy();
    return result;
  }
}
