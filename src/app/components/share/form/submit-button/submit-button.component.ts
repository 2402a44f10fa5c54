import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '../../../../service/language/translate.pipe';

import { LoaderButtonComponent } from '../loader-button/loader-button.component';

/**
 * A form's wide button, or without a `label` the buttons projected into it; while the form's request runs (`busy`),
 * the loader button stands in their place.
 */
@Component({
  selector: 'app-submit-button',
  imports: [TranslatePipe, LoaderButtonComponent],
  template: `
    @if (busy()) {
      <app-loader-button [attr.data-testid]="busyTestId() ?? null" />
    } @else if (label(); as label) {
      <button class="login-btn" [type]="type()" [disabled]="disabled()" [attr.data-testid]="testId() ?? null" (click)="pressed.emit()">
        {{ label | translate }}
      </button>
    } @else {
      <ng-content />
    }
  `,
  styleUrl: './submit-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubmitButtonComponent {
  /** Whether the form's request runs. */
  readonly busy = input.required<boolean>();
  /** Translation key of the label; without one, the projected buttons are shown. */
  readonly label = input<string>();
  readonly testId = input<string>();
  /** Test id of the loader shown while busy. */
  readonly busyTestId = input<string>();
  /** Whether the button is shown but cannot be pressed. */
  readonly disabled = input(false);
  /** 'submit' sends the surrounding form (its ngSubmit) as well as emitting `pressed`; bind one of the two. */
  readonly type = input<'submit' | 'button'>('button');
  /** A tap on the button. */
  readonly pressed = output();
}
