import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';

/** The phone-number row of the account screens: a numeric input led by a person icon. */
@Component({
  selector: 'app-phone-field',
  imports: [FormsModule, TranslatePipe, IonIcon, IonInput],
  template: `
    <div class="input-container">
      <ion-icon name="person" aria-hidden="true" />
      <ion-input
        [attr.id]="fieldId()"
        [attr.name]="name()"
        type="number"
        inputmode="numeric"
        autocomplete="tel"
        [placeholder]="'Phone number' | translate"
        [attr.aria-label]="'Phone number' | translate"
        [(ngModel)]="phone"
      />
    </div>
  `,
  styleUrl: './phone-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhoneFieldComponent {
  /** The input's element id; none when not given. */
  readonly fieldId = input<string>();
  /** The input's name. */
  readonly name = input.required<string>();
  /** The typed number; null while the field is empty or holds no number (a leading zero is lost). */
  readonly phone = model<number | null>(null);

  constructor() {
    addIcons({ person });
  }
}
