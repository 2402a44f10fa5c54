import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '../../../../service/language/translate.pipe';
import { IoniconComponent } from '../../svg-icon/ionicon.component';
import { InputNameDirective } from '../input-name.directive';

/** The phone-number row of the account screens: a numeric input led by a person icon. */
@Component({
  selector: 'app-phone-field',
  imports: [ReactiveFormsModule, TranslatePipe, IonInput, InputNameDirective, IoniconComponent],
  template: `
    <div class="input-container">
      <svg class="field-icon" appIonicon="person"></svg>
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
