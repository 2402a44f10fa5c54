import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { MyBookingModel } from '../../../models/booking/my-booking.model';
import { RefundRequestModel } from '../../../models/booking/refund-request.model';
import { injectFeedback } from '../../../service/Common/feedback';
import { MybookingService } from '../../../service/mybooking/mybooking.service';
import { injectPagedList } from '../../../service/paging/paged-list';
import { readBookingPage } from '../../../service/paging/paged-reply';
import { PagedListComponent } from '../../share/paged-list/paged-list.component';
import { BookingCardComponent } from '../booking-card/booking-card.component';
import { withDisplayDates } from '../booking-card/booking-card-kinds';
import { refusalText } from '../booking-rows';
import { mapPlaceUrl } from '../map-place';
import { refundBody, refundOpening, refundProblem } from '../refund-form/refund-check';
import { refundForm, refundFormValue } from '../refund-form/refund-form';
import { RefundFormDialogComponent } from '../refund-form/refund-form-dialog.component';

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
export class PastbookingComponent implements OnInit {
  private readonly mybookingService = inject(MybookingService);
  private readonly feedback = injectFeedback();

  // No reply of this list is logged: its rows carry addresses and registration numbers.
  protected readonly list = injectPagedList<MyBookingModel>({
    request: (paging) => this.mybookingService.pastBooking(paging),
    read: readBookingPage,
    decorate: (row) => withDisplayDates(row, 'past'),
  });
  /** The refund form starts empty at every opening. */
  protected readonly refundForm = refundForm();
  private refundRequestModel: Partial<RefundRequestModel> = {};
  /** Whether `refundbookingamount` is shown. */
  protected readonly isRefundShown = signal(false);
  /** Whether the refund request is being sent. */
  protected readonly isRefundRequested = signal(false);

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

  protected openWebpage(booking: MyBookingModel): void {
    const url = mapPlaceUrl(booking.parkingLatitude, booking.parkingLongitude);
    if (url) void this.feedback.openLink(url);
  }

  protected refundBookingPopup(bookingId: number | undefined): void {
    this.refundRequestModel = refundOpening(bookingId, new Date());
    this.isRefundShown.set(true);
  }

  protected sendRefundRequest(): void {
    const value = refundFormValue(this.refundForm);
    const problem = refundProblem(value);
    if (problem) return this.feedback.toastKey(problem);
    const body = refundBody(this.refundRequestModel, value);
    if (!body) return;
    this.feedback.send(
      this.mybookingService.refundRequest(body),
      this.isRefundRequested,
      (reply) => {
        this.feedback.toastText(refusalText(reply));
        this.closeRefundRequestModal();
        this.getPastBooking();
      },
      { refused: 'alert' },
    );
  }

  protected closeRefundRequestModal(): void {
    this.isRefundShown.set(false);
    this.refundForm.reset();
    this.refundRequestModel = {};
  }
}
