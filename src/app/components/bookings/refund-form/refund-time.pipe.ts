import { Pipe, PipeTransform } from '@angular/core';

import { bookingTime } from '../../../service/format/booking-time';

/** A picked time as the refund form shows it ("hh:mm AM"); nothing before a time is picked. */
@Pipe({ name: 'refundTime' })
export class RefundTimePipe implements PipeTransform {
  transform(value: Date | null | undefined): string {
    return bookingTime(value)?.text ?? '';
  }
}
