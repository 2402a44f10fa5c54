import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { BlackLoaderComponent } from '../../share/blackloader/black-loader.component';
import { DialogCoverDirective } from '../../share/dialog-cover/dialog-cover.directive';

/** Covers the whole screen while a booking is created or a payment confirmed. */
@Component({
  selector: 'app-checkout-busy-dialog',
  imports: [DialogCoverDirective, TranslatePipe, BlackLoaderComponent],
  template: `
    @if (isShown()) {
      <div
        appDialogCover
        id="loadermodal"
        class="dialog-layer"
        role="dialog"
        aria-modal="true"
        aria-busy="true"
        [attr.aria-label]="'Please wait ....' | translate"
        data-testid="checkout-busy"
      >
        <div class="busy-box">
          <app-blackLoader [message]="'Please wait ....' | translate" />
        </div>
      </div>
    }
  `,
  styleUrl: './checkout-busy-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckoutBusyDialogComponent {
  /** Whether the dialog is shown. */
  readonly isShown = input(false);
}
