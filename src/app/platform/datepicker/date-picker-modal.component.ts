import { ChangeDetectionStrategy, Component, InjectionToken, inject, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';

/** The role with which the picker closes after "OK". */
export const DATE_CHOSEN = 'confirm';

/** The day the calendar opens on, as an ISO day text (yyyy-mm-dd). */
export const DATE_PICKER_INITIAL = new InjectionToken<string>('DATE_PICKER_INITIAL');

/** A calendar in a small dialog; closes with the chosen ISO day, or with no data on "Cancel". */
@Component({
  selector: 'app-date-picker-modal',
  imports: [IonDatetime, TranslatePipe],
  template: `
    <ion-datetime
      presentation="date"
      [value]="value()"
      [showDefaultTitle]="true"
      (ionChange)="takeValue($event.detail.value)"
    >
      <span slot="title">{{ 'Select date' | translate }}</span>
    </ion-datetime>
    <div class="buttons">
      <button type="button" (click)="cancel()">{{ 'Cancel' | translate }}</button>
      <button type="button" (click)="confirm()">{{ 'OK' | translate }}</button>
    </div>
  `,
  styles: `
    :host, :host(.ion-page) { position: relative; display: flex; flex-direction: column; contain: layout style; background: #fff; }
    ion-datetime { width: 100%; max-width: none; }
    .buttons { display: flex; justify-content: flex-end; gap: 8px; padding: 4px 12px 12px; }
    button {
      padding: 8px 12px; border: 0; background: transparent; font-weight: 600; text-transform: uppercase;
      color: var(--ion-color-primary);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatePickerModalComponent {
  private readonly modals = inject(ModalController);

  protected readonly value = signal(inject(DATE_PICKER_INITIAL));

  protected takeValue(value: string | string[] | null | undefined): void {
    if (typeof value === 'string') this.value.set(value);
  }

  protected cancel(): void {
    void this.modals.dismiss(null, 'cancel');
  }

  protected confirm(): void {
    void this.modals.dismiss(this.value(), DATE_CHOSEN);
  }
}
