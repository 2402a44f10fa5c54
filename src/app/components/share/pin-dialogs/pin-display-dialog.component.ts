import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { TranslatePipe } from '../../../service/language/translate.pipe';

import { ClipboardPort } from '../../../platform/clipboard/clipboard.port';
import { injectFeedback } from '../../../service/feedback/feedback';
import { QrCodeComponent } from '../qr-code/qr-code.component';
import { DialogCoverDirective } from '../dialog-cover/dialog-cover.directive';

/** A button of the pin display dialog: "Ok" or "Cancel". */
export type PinDisplayButton = 'ok' | 'cancel';

/** The most characters of a pin shown: the server's pins have four, and a longer text must not push the buttons away. */
export const SHOWN_PIN_LENGTH = 12;

/**
 * Shows a start or end parking pin for the other user: as a QR code holding the bare pin and as digits with a
 * copy icon. Each side gives its element id, prompt and buttons in its own order.
 */
@Component({
  selector: 'app-pin-display-dialog',
  imports: [DialogCoverDirective, TranslatePipe, QrCodeComponent],
  templateUrl: './pin-display-dialog.component.html',
  styleUrl: './pin-display-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PinDisplayDialogComponent {
  private readonly clipboard = inject(ClipboardPort);
  private readonly feedback = injectFeedback();

  /** The block's element id (`qrcodemodal`, `qrcodeparkingmodal`). */
  readonly dialogId = input.required<string>();
  /** Whether the dialog is shown. */
  readonly isShown = input(false);
  readonly pin = input<string | null | undefined>('');
  /** Whether the pin is one kept on the phone from an earlier showing, not one just asked for. */
  readonly isSaved = input(false);
  /** Translation key of the prompt above the code. */
  readonly prompt = input.required<string>();
  /** The buttons, in the order they stand. */
  readonly buttons = input<readonly PinDisplayButton[]>(['ok']);
  readonly ok = output<void>();
  readonly cancelled = output<void>();

  /** The pin as shown, copied and held by the QR code. */
  protected readonly shownPin = computed(() => (this.pin() ?? '').slice(0, SHOWN_PIN_LENGTH));

  /** Copies the pin; "copied" shows at once, whatever the clipboard answers. */
  protected copyCode(): void {
    void this.clipboard.write(this.shownPin());
    this.feedback.toastKey('copied');
  }
}
