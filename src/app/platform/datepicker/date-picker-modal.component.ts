import { ChangeDetectionStrategy, Component, InjectionToken, inject, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { TranslatePipe } from '@ngx-translate/core';
import { PICKER_CHOSEN, PICKER_MODAL_STYLES, PickerButtonsComponent, PickerModal } from './picker-modal';

/** The day the calendar opens on, as an ISO day text (yyyy-mm-dd). */
export const DATE_PICKER_INITIAL = new InjectionToken<string>('DATE_PICKER_INITIAL');

/** A calendar in a small dialog; closes with the chosen ISO day, or with no data on "Cancel". */
@Component({
  selector: 'app-date-picker-modal',
  imports: [IonDatetime, TranslatePipe, PickerButtonsComponent],
  template: `
    <ion-datetime presentation="date" [value]="value()" [showDefaultTitle]="true" (ionChange)="takeValue($event.detail.value)">
      <span slot="title">{{ 'Select date' | translate }}</span>
    </ion-datetime>
    <app-picker-buttons (cancelPressed)="cancel()" (okPressed)="confirm()" />
  `,
  styles: PICKER_MODAL_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatePickerModalComponent extends PickerModal {
  protected override readonly value = signal(inject(DATE_PICKER_INITIAL));

  protected override confirm(): void {
    void this.modals.dismiss(this.value(), PICKER_CHOSEN);
  }
}
