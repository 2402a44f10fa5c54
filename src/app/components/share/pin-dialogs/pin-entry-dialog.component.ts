import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterRenderEffect,
  effect,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { IoniconComponent } from '../svg-icon/ionicon.component';
import { IonInputOtp } from '@ionic/angular/ion-input-otp';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { DialogCoverDirective } from '../dialog-cover/dialog-cover.directive';

/**
 * Takes the other user's parking pin: first the choice between scanning and typing, then four digit boxes.
 * Every opening starts at the choice, and the boxes start empty each time they are shown; the side's own
 * submission then gets exactly what was typed or scanned.
 */
@Component({
  selector: 'app-pin-entry-dialog',
  imports: [DialogCoverDirective, TranslatePipe, IoniconComponent, IonInputOtp],
  templateUrl: './pin-entry-dialog.component.html',
  styleUrl: './pin-entry-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PinEntryDialogComponent {
  /** The block's element id (`scanbookingpin`, `scanparkingpin`). */
  readonly dialogId = input.required<string>();
  /** Whether the dialog is shown. */
  readonly isShown = input(false);
  /** Translation key of the title ("Booking End Process", "Booking Start Process"). */
  readonly title = input.required<string>();
  /** Translation key of the typing form's submit button. */
  readonly submitLabel = input.required<string>();
  /** The icon beside "Enter OTP". */
  readonly enterIcon = input<'keypad-outline' | 'gift-outline'>('keypad-outline');
  /** "Scan QR code" was pressed; the side opens the scanner. */
  readonly scan = output<void>();
  /** The typed digits (none to four) were submitted. */
  readonly submitPin = output<string>();
  readonly cancelled = output<void>();

  /** Whether the typing form is shown. */
  protected readonly isOtpText = signal(false);
  protected readonly pin = signal('');
  private readonly digits = viewChild('digits', { read: ElementRef });

  constructor() {
    effect(() => {
      if (this.isShown()) untracked(() => this.showChoice());
    });
    afterRenderEffect(() => {
      // A new input with empty boxes each time the typing form shows; its first box takes the focus.
      const digits = this.digits()?.nativeElement as (HTMLElement & OtpElement) | undefined;
      if (digits) void focusFirstBox(digits);
    });
  }

  protected scanCode(): void {
    this.isOtpText.set(false);
    this.scan.emit();
  }

  protected enterOtp(): void {
    if (this.isOtpText()) return;
    this.pin.set('');
    this.isOtpText.set(true);
  }

  protected onOtpChange(otp: string | null | undefined): void {
    this.pin.set(otp ?? '');
  }

  protected submit(): void {
    this.submitPin.emit(this.pin());
  }

  protected close(): void {
    this.showChoice();
    this.cancelled.emit();
  }

  private showChoice(): void {
    this.isOtpText.set(false);
    this.pin.set('');
  }
}

/** What the one-time-code element offers once Ionic has set it up. */
interface OtpElement {
  componentOnReady?(): Promise<unknown>;
  setFocus?(index?: number): Promise<void>;
}

/** Focuses the first box once the element is ready: it is drawn a moment after it is placed. */
async function focusFirstBox(element: HTMLElement & OtpElement): Promise<void> {
  await customElements.whenDefined('ion-input-otp');
  await element.componentOnReady?.();
  await element.setFocus?.(0);
}
