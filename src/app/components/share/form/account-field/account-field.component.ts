import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IoniconComponent, type IoniconName } from '../../svg-icon/ionicon.component';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '../../../../service/language/translate.pipe';

import { FieldHintsComponent } from '../field-hints/field-hints.component';
import { fieldState } from '../field-state';
import { InputNameDirective } from '../input-name.directive';

/**
 * A checked row of the account screens: an input led by an icon and bound to a form control, with its hint
 * block under it. Row and input carry the invalid style while the control is invalid and has been left.
 */
@Component({
  selector: 'app-account-field',
  imports: [ReactiveFormsModule, TranslatePipe, IoniconComponent, IonInput, InputNameDirective, FieldHintsComponent],
  template: `
    <div class="input-container" [class.is-invalid]="state().isMarkedInvalid">
      <svg [appIonicon]="icon()"></svg>
      <ion-input
        [type]="type()"
        [inputmode]="inputmode()"
        [autocomplete]="autocomplete()"
        [maxlength]="maxlength() ?? null"
        [formControl]="control()"
        [class.is-invalid]="state().isMarkedInvalid"
        [placeholder]="placeholder() ?? (label() | translate)"
        [appInputName]="label() | translate"
      />
    </div>
    <app-field-hints [state]="state()" [requiredText]="requiredText()" [patternLines]="patternLines()" />
  `,
  styleUrl: './account-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountFieldComponent {
  readonly control = input.required<FormControl>();
  readonly icon = input.required<IoniconName>();
  readonly type = input.required<IonInput['type']>();
  readonly inputmode = input<IonInput['inputmode']>();
  readonly autocomplete = input.required<IonInput['autocomplete']>();
  /** The most characters the input takes; no limit when not given. */
  readonly maxlength = input<number>();
  /** Translation key of the input's label; also its placeholder unless `placeholder` is given. */
  readonly label = input.required<string>();
  /** A fixed placeholder, shown untranslated. */
  readonly placeholder = input<string>();
  /** Translation key of the hint for an empty field. */
  readonly requiredText = input.required<string>();
  /** Translation keys of the hint lines for an entry that breaks the field's pattern. */
  readonly patternLines = input.required<readonly string[]>();

  protected readonly state = fieldState(this.control);
}
