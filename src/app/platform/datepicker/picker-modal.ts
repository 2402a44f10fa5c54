import { Directive, WritableSignal, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The "Cancel" and "OK" buttons under the picker. */
export const PICKER_MODAL_BUTTONS = `
  <div class="buttons">
    <button type="button" (click)="cancel()">{{ 'Cancel' | translate }}</button>
    <button type="button" (click)="confirm()">{{ 'OK' | translate }}</button>
  </div>
`;

/** The frame the date and the time picker dialogs share: Ionic's wheels or calendar above "Cancel" and "OK". */
export const PICKER_MODAL_STYLES = `
  :host, :host(.ion-page) { position: relative; display: flex; flex-direction: column; contain: layout style; background: #fff; }
  ion-datetime { width: 100%; max-width: none; }
  .buttons { display: flex; justify-content: flex-end; gap: 8px; padding: 4px 12px 12px; }
  button {
    padding: 8px 12px; border: 0; background: transparent; font-weight: 600; text-transform: uppercase;
    color: var(--ion-color-primary);
  }
`;

/**
 * A picker dialog around one `ion-datetime`. "Cancel" closes it with no data; "OK" closes it with what
 * `confirm` makes of the value.
 */
@Directive()
export abstract class PickerModal {
  protected readonly modals = inject(ModalController);

  /** The value the wheels or the calendar show now, as Ionic writes it. */
  protected abstract readonly value: WritableSignal<string>;

  protected takeValue(value: string | string[] | null | undefined): void {
    if (typeof value === 'string') this.value.set(value);
  }

  protected cancel(): void {
    void this.modals.dismiss(null, 'cancel');
  }

  protected abstract confirm(): void;
}
