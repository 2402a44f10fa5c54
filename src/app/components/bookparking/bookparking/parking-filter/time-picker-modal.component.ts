import { ChangeDetectionStrategy, Component, InjectionToken, inject, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';

/** The role with which the picker closes after "OK". */
export const TIME_CHOSEN = 'confirm';

/** The time the wheels open on, as a local ISO date-time (yyyy-mm-ddThh:mm). */
export const TIME_PICKER_INITIAL = new InjectionToken<string>('TIME_PICKER_INITIAL');

const TIME_OF_DAY = /T(\d{2}):(\d{2})/;

/** Ionic's time wheels in a small dialog; closes with the chosen hour and minute, or with no data on "Cancel". */
@Component({
  selector: 'app-time-picker-modal',
  imports: [IonDatetime, TranslatePipe],
  template: `
    <ion-datetime presentation="time" hourCycle="h12" [value]="value()" (ionChange)="takeValue($event.detail.value)" />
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
export class TimePickerModalComponent {
  private readonly modals = inject(ModalController);

  protected readonly value = signal(inject(TIME_PICKER_INITIAL));

  protected takeValue(value: string | string[] | null | undefined): void {
    if (typeof value === 'string') this.value.set(value);
  }

  protected cancel(): void {
    void this.modals.dismiss(null, 'cancel');
  }

  protected confirm(): void {
    const match = TIME_OF_DAY.exec(this.value());
    void this.modals.dismiss(match ? { hour: Number(match[1]), minute: Number(match[2]) } : null, match ? TIME_CHOSEN : 'cancel');
  }
}
