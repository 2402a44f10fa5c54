import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { InputNameDirective } from '../input-name.directive';

/** The phone-number row of the account screens: a numeric input led by a person icon, drawn inline so no icon loader runs. */
@Component({
  selector: 'app-phone-field',
  imports: [ReactiveFormsModule, TranslatePipe, IonInput, InputNameDirective],
  template: `
    <div class="input-container">
      <svg class="field-icon" viewBox="0 0 512 512" aria-hidden="true">
        <path
          d="M332.64 64.58C313.18 43.57 286 32 256 32c-30.16 0-57.43 11.5-76.8 32.38-19.58 21.11-29.12 49.8-26.88 80.78C156.76 206.28 203.27 256 256 256s99.16-49.71 103.67-110.82c2.27-30.7-7.33-59.33-27.03-80.6M432 480H80a31 31 0 0 1-24.2-11.13c-6.5-7.77-9.12-18.38-7.18-29.11C57.06 392.94 83.4 353.61 124.8 326c36.78-24.51 83.37-38 131.2-38s94.42 13.5 131.2 38c41.4 27.6 67.74 66.93 76.18 113.75 1.94 10.73-.68 21.34-7.18 29.11A31 31 0 0 1 432 480"
        />
      </svg>
      <ion-input
        [attr.id]="fieldId()"
        [attr.name]="name() ?? null"
        type="number"
        inputmode="numeric"
        autocomplete="tel"
        [placeholder]="'Phone number' | translate"
        [appInputName]="'Phone number' | translate"
        [formControl]="control()"
      />
    </div>
  `,
  styleUrl: './phone-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhoneFieldComponent {
  /** The input's element id; none when not given. */
  readonly fieldId = input<string>();
  /** The input's name; none when not given. */
  readonly name = input<string>();
  /** The typed number; null while the field is empty or holds no number (a leading zero is lost). */
  readonly control = input.required<FormControl<number | null>>();
}
