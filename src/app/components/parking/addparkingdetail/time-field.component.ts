import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { DatePickerPort } from '../../../platform/datepicker/datepicker.port';
import { bookingTime, toLocalDateTime } from '../../../service/format/booking-time';

/** An opening-time field: shows the held time as "hh:mm AM"; a tap opens the time wheels on it, or on now. */
@Component({
  selector: 'app-time-field',
  imports: [TranslatePipe],
  template: `
    <button
      type="button"
      class="time"
      [attr.data-testid]="testId()"
      [attr.aria-label]="(label() | translate) + ' ' + shown()"
      (click)="pick()"
    >
      {{ shown() }}
    </button>
  `,
  styles: `
    .time {
      width: 100%;
      min-height: 38px;
      padding: 8px 10px;
      border: 1px solid #d9dee3;
      border-radius: 6px;
      font-size: 15px;
      text-align: left;
      color: var(--velmora-text);
      background: #ffffff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimeFieldComponent {
  private readonly datePicker = inject(DatePickerPort);

  readonly label = input.required<string>();
  readonly testId = input.required<string>();
  readonly value = input<Date | string | null | undefined>(null);
  /** The day of the held value, or today, at the chosen hour and minute. */
  readonly picked = output<Date>();

  protected readonly shown = computed(() => bookingTime(this.value())?.text ?? '');

  protected async pick(): Promise<void> {
    // Rejects only when the wheels cannot open; the field then keeps its time.
    const time = await this.datePicker.pickTime(toLocalDateTime(this.value()) ?? new Date()).catch(() => null);
    if (time) this.picked.emit(time);
  }
}
