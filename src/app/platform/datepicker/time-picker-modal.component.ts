import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, InjectionToken, inject, signal } from '@angular/core';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { PICKER_CHOSEN, PICKER_MODAL_STYLES, PickerButtonsComponent, PickerModal } from './picker-modal';

defineDatetime();

/** The time the wheels open on, as a local ISO date-time (yyyy-mm-ddThh:mm). */
export const TIME_PICKER_INITIAL = new InjectionToken<string>('TIME_PICKER_INITIAL');

/** The hour and minute confirmed on the wheels. */
export interface ChosenTime {
  hour: number;
  minute: number;
}

const TIME_OF_DAY = /T(\d{2}):(\d{2})/;

/** Ionic's time wheels in a small dialog; closes with the chosen hour and minute, or with no data on "Cancel". */
@Component({
  selector: 'app-time-picker-modal',
  imports: [PickerButtonsComponent],
  template: `
    <ion-datetime presentation="time" [hourCycle]="'h12'" [value]="value()" (ionChange)="takeValue($event)"></ion-datetime>
    <app-picker-buttons (cancelPressed)="cancel()" (okPressed)="confirm()" />
  `,
  // Ionic's date-time element itself: its Angular wrapper is also a form control and would bring the forms package.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  styles: PICKER_MODAL_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimePickerModalComponent extends PickerModal {
  protected override readonly value = signal(inject(TIME_PICKER_INITIAL));

  protected override confirm(): void {
    const match = TIME_OF_DAY.exec(this.value());
    const chosen: ChosenTime | null = match ? { hour: Number(match[1]), minute: Number(match[2]) } : null;
    void this.modals.dismiss(chosen, chosen ? PICKER_CHOSEN : 'cancel');
  }
}
