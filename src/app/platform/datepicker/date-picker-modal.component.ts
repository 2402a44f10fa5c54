import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, InjectionToken, inject, signal } from '@angular/core';
import { TranslatePipe } from '../../service/language/translate.pipe';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { PICKER_CHOSEN, PICKER_MODAL_STYLES, PickerButtonsComponent, PickerModal } from './picker-modal';

defineDatetime();

/** The day the calendar opens on, as an ISO day text (yyyy-mm-dd). */
export const DATE_PICKER_INITIAL = new InjectionToken<string>('DATE_PICKER_INITIAL');

/** A calendar in a small dialog; closes with the chosen ISO day, or with no data on "Cancel". */
@Component({
  selector: 'app-date-picker-modal',
  imports: [TranslatePipe, PickerButtonsComponent],
  template: `
    <ion-datetime presentation="date" [value]="value()" [showDefaultTitle]="true" (ionChange)="takeValue($event)">
      <span slot="title">{{ 'Select date' | translate }}</span>
    </ion-datetime>
    <app-picker-buttons (cancelPressed)="cancel()" (okPressed)="confirm()" />
  `,
  // Ionic's date-time element itself: its Angular wrapper is also a form control and would bring the forms package.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  styles: PICKER_MODAL_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatePickerModalComponent extends PickerModal {
  protected override readonly value = signal(inject(DATE_PICKER_INITIAL));

  protected override confirm(): void {
    void this.modals.dismiss(this.value(), PICKER_CHOSEN);
  }
}
