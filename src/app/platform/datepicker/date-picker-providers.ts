import { Provider } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonicDatePicker } from './datepicker.ionic';
import { DatePickerPort } from './datepicker.port';

/**
 * The date picker with the modal controller its dialogs open through. An area that picks dates provides
 * both itself: the root provides no modal controller, so that Ionic's modal stays out of the first download.
 */
export const datePickerProviders: Provider[] = [ModalController, { provide: DatePickerPort, useClass: IonicDatePicker }];
