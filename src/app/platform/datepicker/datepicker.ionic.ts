import { formatDate } from '@angular/common';
import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { ModalController } from '../../modal-controller';
import { DatePickerPort } from './datepicker.port';
import type { openPickerModal } from './picker-modal';
import type { ChosenTime } from './time-picker-modal.component';

/** What opening a picker dialog takes, loaded with the first pick. */
interface PickerDialogs {
  open: typeof openPickerModal;
  modals: ModalController;
  injector: Injector;
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** Ionic's calendar and time wheels in a modal dialog, on the phone and in the browser alike. */
@Injectable()
export class IonicDatePicker extends DatePickerPort {
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);
  /** The dialog opener with the modal controller and the injector that holds it, once the first pick has loaded them. */
  private dialogs?: Promise<PickerDialogs>;

  override async pickDate(initial: Date): Promise<Date | null> {
    // The calendar is a large piece of code, so it loads on the first pick.
    const [{ DATE_PICKER_INITIAL, DatePickerModalComponent }, { open, modals, injector }] = await Promise.all([
      import('./date-picker-modal.component'),
      this.loadDialogs(),
    ]);
    const initialDay = pickerValue(initial, 'yyyy-MM-dd');
    const size = { width: 320, height: 480 };
    const label = this.translate.instant('Select date');
    const day = await open<string>(modals, DatePickerModalComponent, DATE_PICKER_INITIAL, initialDay, size, label, injector);
    return dayAtCurrentTime(day);
  }

  override async pickTime(initial: Date): Promise<Date | null> {
    // The wheels are a large piece of code that most visits never open, so they load on the first tap.
    const [{ TIME_PICKER_INITIAL, TimePickerModalComponent }, { open, modals, injector }] = await Promise.all([
      import('./time-picker-modal.component'),
      this.loadDialogs(),
    ]);
    const initialTime = pickerValue(initial, "yyyy-MM-dd'T'HH:mm");
    const size = { width: 300, height: 270 };
    const label = this.translate.instant('Select time');
    const time = await open<ChosenTime>(modals, TimePickerModalComponent, TIME_PICKER_INITIAL, initialTime, size, label, injector);
    return time ? new Date(initial.getFullYear(), initial.getMonth(), initial.getDate(), time.hour, time.minute) : null;
  }

  /**
   * The dialog opener with a modal controller provided around the picker, else one made for the pickers.
   * Loaded on the first pick: a screen with a picker button needs neither the modal nor the opener until
   * it is pressed.
   */
  private loadDialogs(): Promise<PickerDialogs> {
    if (!this.dialogs) {
      this.dialogs = Promise.all([import('../../modal-controller'), import('./picker-modal')]).then(
        ([{ ModalController }, { openPickerModal }]) => {
          const own = this.injector.get(ModalController, null);
          const injector = own ? this.injector : Injector.create({ providers: [ModalController], parent: this.injector });
          return { open: openPickerModal, modals: injector.get(ModalController), injector };
        },
      );
      // A failed load is tried again on the next pick; this pick fails as the caller sees it.
      this.dialogs.catch(() => (this.dialogs = undefined));
    }
    return this.dialogs;
  }
}

/** A local date or date-time as the picker reads it, without a zone. */
export function pickerValue(date: Date, format: 'yyyy-MM-dd' | "yyyy-MM-dd'T'HH:mm"): string {
  return formatDate(date, format, 'en-US');
}

/** The chosen day at the current local time of day, as the phone's own picker answers. */
function dayAtCurrentTime(value: string | null): Date | null {
  const match = typeof value === 'string' ? ISO_DAY.exec(value) : null;
  if (!match) return null;
  const now = new Date();
  return new Date(
    Number(match[1]),
    Number(match[2]) - 1,
    Number(match[3]),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
}
