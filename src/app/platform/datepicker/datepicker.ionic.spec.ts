/*
 * Runs the picker against a fake modal controller, while the dialog opener and the dialog classes
 * are the real ones. A test sets how the dialog will close, then calls the picker, and checks both
 * the resolved date and what the dialog was opened with. No dialog is drawn, so the wheels and the
 * calendar themselves are not exercised.
 */
import { Injector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ModalController } from '../../modal-controller';

import { IonicDatePicker } from './datepicker.ionic';
import { DATE_PICKER_INITIAL } from './date-picker-modal.component';
import { TIME_PICKER_INITIAL } from './time-picker-modal.component';

/** The modal controller: reads the initial value the dialog gets, and closes it as the test says. */
class FakeModals {
  initial: string | null = null;
  name: string | undefined;
  size: Record<string, string> = {};
  close: { data?: unknown; role?: string } = { role: 'cancel' };

  /**
   * Returns just the parts of a modal that `openPickerModal` touches: the style, `present` and
   * `onDidDismiss`.
   */
  async create(options: { injector: Injector; htmlAttributes?: Record<string, string> }) {
    this.name = options.htmlAttributes?.['aria-label'];
    // A dialog's injector holds one of the two tokens, so each is asked for with a `null` fallback
    // instead of throwing.
    this.initial = options.injector.get(TIME_PICKER_INITIAL, null) ?? options.injector.get(DATE_PICKER_INITIAL, null);
    return {
      style: { setProperty: (name: string, value: string) => (this.size[name] = value) },
      present: () => Promise.resolve(),
      // Reads `close` only when called, so a test must set it before it awaits the pick.
      onDidDismiss: () => Promise.resolve(this.close),
    };
  }
}

describe('IonicDatePicker', () => {
  let picker: IonicDatePicker;
  let modals: FakeModals;

  beforeEach(() => {
    modals = new FakeModals();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService(),
        IonicDatePicker,
        { provide: ModalController, useValue: modals },
      ],
    });
    picker = TestBed.inject(IonicDatePicker);
  });

  describe('pickTime', () => {
    // The 30 seconds are there to be dropped: the dialog gets 09:07, and the result is built from
    // hour and minute alone.
    const initial = new Date(2027, 0, 5, 9, 7, 30);

    it('opens the wheels on the local hour and minute, and resolves the day of initial at the chosen time', async () => {
      modals.close = { data: { hour: 18, minute: 45 }, role: 'confirm' };
      await expect(picker.pickTime(initial)).resolves.toEqual(new Date(2027, 0, 5, 18, 45));
      expect(modals.initial).toBe('2027-01-05T09:07');
      expect(modals.size).toEqual({ '--width': '300px', '--height': '270px', '--border-radius': '8px' });
      expect(modals.name).toBe('Select time');
    });

    it.each([
      ['"Cancel"', { data: null, role: 'cancel' }],
      ['the backdrop', { role: 'backdrop' }],
    ])('resolves null when closed by %s', async (_case, close) => {
      modals.close = close;
      await expect(picker.pickTime(initial)).resolves.toBeNull();
    });
  });

  describe('pickDate', () => {
    it('opens the calendar on the ISO day, and resolves the chosen day at the current time of day', async () => {
      // Only the leading yyyy-mm-dd is used, so the midnight after it is ignored; month "03"
      // becomes index 2.
      modals.close = { data: '2027-03-09T00:00:00', role: 'confirm' };
      const before = new Date();
      const day = await picker.pickDate(new Date(2027, 1, 8, 23, 59));
      expect(modals.initial).toBe('2027-02-08');
      expect(modals.name).toBe('Select date');
      expect([day!.getFullYear(), day!.getMonth(), day!.getDate()]).toEqual([2027, 2, 9]);
      expect(day!.getHours()).toBeGreaterThanOrEqual(before.getHours());
    });

    it('resolves null on "Cancel"', async () => {
      // Nothing is set up here because a new `FakeModals` already closes with `cancel`.
      await expect(picker.pickDate(new Date())).resolves.toBeNull();
    });
  });
});
