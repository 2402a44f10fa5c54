import { Provider } from '@angular/core';
import { IonicDatePicker } from './datepicker.ionic';
import { DatePickerPort } from './datepicker.port';

/**
 * The date picker of an area that picks dates. The root provides no date picker and no modal controller,
 * so that Ionic's modal stays out of the first download; the picker loads its modal controller on first use.
 */
export const datePickerProviders: Provider[] = [{ provide: DatePickerPort, useClass: IonicDatePicker }];
