import { ChangeDetectionStrategy, Component, output, signal } from '@angular/core';
import { TranslatePipe } from '../../service/language/translate.pipe';
import { DialogCoverDirective } from '../../components/share/dialog-cover/dialog-cover.directive';
import { decodeQr, picturePixels } from './decode-qr';

/** Translation key shown when a chosen picture holds no readable code. */
export const NO_CODE_FOUND = 'No code found in this picture';

/** The offline scanner: a picture of the code is chosen and read in the page; "Cancel" closes without a code. */
@Component({
  selector: 'app-offline-scanner-sheet',
  imports: [TranslatePipe, DialogCoverDirective],
  templateUrl: './offline-scanner-sheet.component.html',
  styleUrl: './offline-scanner-sheet.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfflineScannerSheetComponent {
  readonly scanned = output<string>();
  readonly cancelled = output<void>();

  /** Whether a chosen picture is being read. */
  protected readonly isReading = signal(false);
  protected readonly messageKey = signal<string | null>(null);

  protected async readPicture(input: HTMLInputElement): Promise<void> {
    const file = input.files?.[0];
    // Emptied so that choosing the same picture again reads it again.
    input.value = '';
    if (!file) return;
    this.isReading.set(true);
    this.messageKey.set(null);
    let text: string | null;
    try {
      text = decodeQr(await picturePixels(file));
    } catch {
      // The file is no picture the browser can decode: it holds no code either.
      text = null;
    }
    this.isReading.set(false);
    if (text === null) this.messageKey.set(NO_CODE_FOUND);
    else this.scanned.emit(text);
  }

  protected cancel(): void {
    this.cancelled.emit();
  }
}
