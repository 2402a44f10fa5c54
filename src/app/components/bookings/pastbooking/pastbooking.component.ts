import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { TranslatePipe } from '../../../service/language/translate.pipe';

import { MyBookingModel } from '../../../models/booking/my-booking.model';
import { PagedListComponent } from '../../share/paged-list/paged-list.component';
import { BookingCardComponent } from '../booking-card/booking-card.component';
import { BookingListScreen } from '../booking-list-screen';
import { RefundFormDialogComponent } from '../refund-form/refund-form-dialog.component';
import { injectRefundRequest } from '../refund-form/refund-request-flow';

/** The booking state in which a past booking may ask a refund (a day passed without a start). */
export const REFUNDABLE_STATUS = 7;

/** The vehicle owner's past bookings, with the refund request of a booking that was never used. */
@Component({
  selector: 'app-pastbooking',
  imports: [TranslatePipe, PagedListComponent, BookingCardComponent, RefundFormDialogComponent],
  templateUrl: './pastbooking.component.html',
  styleUrl: '../booking-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PastbookingComponent extends BookingListScreen implements OnInit {
  // No reply of this list is logged: its rows carry addresses and registration numbers.
  protected override readonly kind = 'past';

  /** `refundbookingamount`: each opening starts empty. */
  protected readonly refund = injectRefundRequest({
    keepsValues: false,
    request: (body) => this.mybookingService.refundRequest(body),
    accepted: () => {
      this.closeRefundRequestModal();
      this.getPastBooking();
    },
  });

  ngOnInit(): void {
    this.getPastBooking();
  }

  /** Loads the page shown last. */
  getPastBooking(): void {
    this.list.load();
  }

  /** Whether a row offers "Request Refund": never used, and no refund asked yet. */
  protected canRequestRefund(booking: MyBookingModel): boolean {
    return booking.isRefundRequested !== true && booking.bookingStatus === REFUNDABLE_STATUS;
  }

  protected refundBookingPopup(bookingId: number | undefined): void {
    this.refund.open(bookingId);
  }

  protected sendRefundRequest(): void {
    this.refund.send();
  }

  protected closeRefundRequestModal(): void {
    this.refund.close();
  }
}
