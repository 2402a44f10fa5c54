import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  Injector,
  InjectionToken,
  Type,
  WritableSignal,
  inject,
  output,
} from '@angular/core';
import { ModalController } from '../../modal-controller';
import { TranslatePipe } from '../../service/language/translate.pipe';

/** The "Cancel" and "OK" buttons under a picker. */
@Component({
  selector: 'app-picker-buttons',
  imports: [TranslatePipe],
  template: `
    <button type="button" (click)="cancelPressed.emit()">{{ 'Cancel' | translate }}</button>
    <button type="button" (click)="okPressed.emit()">{{ 'OK' | translate }}</button>
  `,
  styles: `
    :host {
      display: flex;
      justify-content: flex-end;
      gap: 8px;
      padding: 4px 12px 12px;
    }
    button {
      padding: 8px 12px;
      border: 0;
      background: transparent;
      font-weight: 600;
      text-transform: uppercase;
      color: var(--ion-color-primary);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PickerButtonsComponent {
  readonly cancelPressed = output();
  readonly okPressed = output();
}

/** The frame the date and the time picker dialogs share: Ionic's wheels or calendar above "Cancel" and "OK". */
export const PICKER_MODAL_STYLES = `
  :host, :host(.ion-page) { position: relative; display: flex; flex-direction: column; contain: layout style; background: #fff; }
  ion-datetime { width: 100%; max-width: none; }
`;

/** The role with which a picker closes after "OK". */
export const PICKER_CHOSEN = 'confirm';

/** The size of a picker dialog, in CSS pixels. */
export interface PickerModalSize {
  width: number;
  height: number;
}

/**
 * A picker dialog around one `ion-datetime`. "Cancel" closes it with no data; "OK" closes it with what
 * `confirm` makes of the value.
 */
@Directive()
export abstract class PickerModal {
  protected readonly modals = inject(ModalController);

  /** The value the wheels or the calendar show now, as Ionic writes it. */
  protected abstract readonly value: WritableSignal<string>;

  protected takeValue(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    if (typeof value === 'string') this.value.set(value);
  }

  protected cancel(): void {
    void this.modals.dismiss(null, 'cancel');
  }

  protected abstract confirm(): void;
}

/**
 * Opens `component` as a small dialog of `size` named `label`, with the picker value `initial` under `token`;
 * resolves the data it closed with after "OK", or null on any other close. `parent` (default: the app's) is the
 * parent of the dialog's own injector.
 */
export async function openPickerModal<T>(
  modals: ModalController,
  component: Type<PickerModal>,
  token: InjectionToken<string>,
  initial: string,
  size: PickerModalSize,
  label: string,
  parent?: Injector,
): Promise<T | null> {
  const modal = await modals.create({
    component,
    injector: Injector.create({ providers: [{ provide: token, useValue: initial }], parent }),
    htmlAttributes: { 'aria-label': label },
  });
  modal.style.setProperty('--width', `${size.width}px`);
  modal.style.setProperty('--height', `${size.height}px`);
  modal.style.setProperty('--border-radius', '8px');
  await modal.present();
  const { data, role } = await modal.onDidDismiss<T>();
  return role === PICKER_CHOSEN && data !== undefined && data !== null ? data : null;
}
