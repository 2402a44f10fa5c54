import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { TranslatePipe } from '../../../service/language/translate.pipe';

import { RefundedAmount } from '../../../models/booking/refunded-amount.model';
import { readRecord } from '../../../service/paging/paged-reply';
import { isSubscriptionRow } from '../../share/card-frame/card-lines';
import { PagedListComponent } from '../../share/paged-list/paged-list.component';
import { BookingCardComponent } from '../booking-card/booking-card.component';
import { BookingListScreen } from '../booking-list-screen';
import { KeptBannerComponent } from '../kept-banner/kept-banner.component';
import { injectKeptList } from '../kept-list';
import { refusalText } from '../../../service/feedback/refusal-text';
import { RefundPreviewDialogComponent } from './refund-preview-dialog.component';

/** The vehicle owner's upcoming bookings; each cancels after the server's refund preview. */
@Component({
  selector: 'app-upcomingbooking',
  imports: [TranslatePipe, PagedListComponent, BookingCardComponent, RefundPreviewDialogComponent, KeptBannerComponent],
  templateUrl: './upcomingbooking.component.html',
  styleUrl: '../booking-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpcomingbookingComponent extends BookingListScreen implements OnInit {
  protected override readonly kind = 'upcoming';
  protected override readonly kept = injectKeptList({ list: 'upcoming', pagedList: this.list, reload: () => this.getUpcomingBooking() });
  /** The last refund preview the server gave. */
  protected readonly refundedAmount = signal(new RefundedAmount());
  /** Whether `cancelbookingamount` is shown. */
  protected readonly isPreviewShown = signal(false);
  /** Whether a cancellation runs; the page loader stands in for the cards meanwhile. */
  protected readonly isCancelling = signal(false);

  ngOnInit(): void {
    this.getUpcomingBooking();
  }

  /** Loads the page shown last. */
  getUpcomingBooking(): void {
    this.list.load();
  }

  /** Asks what cancelling would refund; only a granted preview opens the dialog. */
  protected cancelBookingPopup(bookingId: number | undefined): void {
    this.feedback.send(this.mybookingService.cancellationBookingAmount(bookingId ?? ''), null, (reply) => {
      const preview = readRecord<RefundedAmount>(reply);
      if (!preview) return this.feedback.toastFailure();
      this.refundedAmount.set(preview);
      this.isPreviewShown.set(true);
    });
  }

  protected closeRefundAmountModal(): void {
    this.isPreviewShown.set(false);
  }

  /** Cancels the booking of the preview on show, by the kind the preview names. */
  protected cancelBooking(): void {
    const { bookingId, bookingType } = this.refundedAmount();
    this.isPreviewShown.set(false);
    const request = isSubscriptionRow(bookingType)
      ? this.mybookingService.cancelSubscriptionBookingbyVehicleOwner(bookingId ?? '')
      : this.mybookingService.cancelBookingByVehicleOwner(bookingId ?? '');
    this.feedback.send(
      request,
      this.isCancelling,
      (reply) => {
        this.getUpcomingBooking();
        this.feedback.toastText(refusalText(reply));
      },
      { refused: 'alert' },
    );
  }
}
