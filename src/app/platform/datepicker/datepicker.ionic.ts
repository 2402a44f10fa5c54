import { formatDate } from '@angular/common';
import { Injectable, Injector, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { DatePickerPort } from './datepicker.port';
import { openPickerModal } from './picker-modal';
import type { ChosenTime } from './time-picker-modal.component';

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** Ionic's calendar and time wheels in a modal dialog, on the phone and in the browser alike. */
@Injectable()
export class IonicDatePicker extends DatePickerPort {
  private readonly modals = inject(ModalController);
  private readonly injector = inject(Injector);

  override async pickDate(initial: Date): Promise<Date | null> {
    // The calendar is a large piece of code, so it loads on the first pick.
    const { DATE_PICKER_INITIAL, DatePickerModalComponent } = await import('./date-picker-modal.component');
    const initialDay = pickerValue(initial, 'yyyy-MM-dd');
    const size = { width: 320, height: 480 };
    const day = await openPickerModal<string>(this.modals, DatePickerModalComponent, DATE_PICKER_INITIAL, initialDay, size, this.injector);
    return dayAtCurrentTime(day);
  }

  override async pickTime(initial: Date): Promise<Date | null> {
    // The wheels are a large piece of code that most visits never open, so they load on the first tap.
    const { TIME_PICKER_INITIAL, TimePickerModalComponent } = await import('./time-picker-modal.component');
    const initialTime = pickerValue(initial, "yyyy-MM-dd'T'HH:mm");
    const size = { width: 300, height: 270 };
    const time = await openPickerModal<ChosenTime>(
      this.modals,
      TimePickerModalComponent,
      TIME_PICKER_INITIAL,
      initialTime,
      size,
      this.injector,
    );
    return time ? new Date(initial.getFullYear(), initial.getMonth(), initial.getDate(), time.hour, time.minute) : null;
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
