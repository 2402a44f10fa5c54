import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';

/** The phone-number row of the account screens: a numeric input led by a person icon. */
@Component({
  selector: 'app-phone-field',
  imports: [ReactiveFormsModule, TranslatePipe, IonIcon, IonInput],
  template: `
    <div class="input-container">
      <ion-icon name="person" aria-hidden="true" />
      <ion-input
        [attr.id]="fieldId()"
        [attr.name]="name() ?? null"
        type="number"
        inputmode="numeric"
        autocomplete="tel"
        [placeholder]="'Phone number' | translate"
        [attr.aria-label]="'Phone number' | translate"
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

  constructor() {
    addIcons({ person });
  }
}
