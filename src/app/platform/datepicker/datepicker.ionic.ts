import { Injectable, Injector, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { DatePickerPort } from './datepicker.port';

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** Ionic's calendar in a modal dialog, on the phone and in the browser alike. */
@Injectable()
export class IonicDatePicker extends DatePickerPort {
  private readonly modals = inject(ModalController);
  private readonly injector = inject(Injector);

  override async pickDate(initial: Date): Promise<Date | null> {
    // The calendar is a large piece of code, so it loads on the first pick.
    const { DATE_CHOSEN, DATE_PICKER_INITIAL, DatePickerModalComponent } = await import('./date-picker-modal.component');
    const modal = await this.modals.create({
      component: DatePickerModalComponent,
      injector: Injector.create({ providers: [{ provide: DATE_PICKER_INITIAL, useValue: isoDay(initial) }], parent: this.injector }),
    });
    modal.style.setProperty('--width', '320px');
    modal.style.setProperty('--height', '480px');
    modal.style.setProperty('--border-radius', '8px');
    await modal.present();
    const { data, role } = await modal.onDidDismiss<string>();
    return role === DATE_CHOSEN ? dayAtCurrentTime(data) : null;
  }
}

function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The chosen day at the current local time of day, as the phone's own picker answers. */
function dayAtCurrentTime(value: string | undefined): Date | null {
  const match = typeof value === 'string' ? ISO_DAY.exec(value) : null;
  if (!match) return null;
  const now = new Date();
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
}
