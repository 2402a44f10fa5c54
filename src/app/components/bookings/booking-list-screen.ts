import { Directive, inject } from '@angular/core';

import { MyBookingModel } from '../../models/booking/my-booking.model';
import { injectFeedback } from '../../service/feedback/feedback';
import { MybookingService } from '../../service/mybooking/mybooking.service';
import { injectPagedList } from '../../service/paging/paged-list';
import { readBookingPage } from '../../service/paging/paged-reply';
import { ParkingRemindersService } from '../../service/reminders/parking-reminders.service';
import { BOOKING_CARD_KINDS, BookingCardKind, withDisplayDates } from './booking-card/booking-card-kinds';
import { KeptListFlow } from './kept-list';
import { mapPlaceUrl } from './map-place';

/** What the current, upcoming and past lists share: their paged list of the kind's request, and the map link. */
@Directive()
export abstract class BookingListScreen {
  protected readonly mybookingService = inject(MybookingService);
  protected readonly feedback = injectFeedback();
  private readonly reminders = inject(ParkingRemindersService);

  /** Which of the three lists this is. */
  protected abstract readonly kind: BookingCardKind;

  /** What the list keeps for a visit without a connection; the past list keeps nothing. */
  protected readonly kept: KeptListFlow | null = null;

  protected readonly list = injectPagedList<MyBookingModel>({
    request: (paging) => {
      const request = this.mybookingService[BOOKING_CARD_KINDS[this.kind].listRequest](paging);
      return this.kept ? this.kept.request(request) : request;
    },
    read: readBookingPage,
    decorate: (row) => withDisplayDates(row, this.kind),
    shown: (rows, reply) => {
      this.kept?.shown(rows, reply);
      this.planReminders(rows, reply.isSuccess === true);
    },
    unreachable: () => this.kept?.unreachable() ?? Promise.resolve(null),
  });

  /** Plans the reminders of the current and upcoming bookings from a page the server gave in full. */
  private planReminders(rows: MyBookingModel[], isSuccess: boolean): void {
    const list = this.kind;
    if (list === 'past' || !isSuccess) return;
    void this.reminders.listShown({ list, page: this.list.pageNumber(), totalPages: this.list.totalPages(), rows });
  }

  /** Opens the parking's map page; a row without a readable position opens nothing. */
  protected openWebpage(booking: MyBookingModel): void {
    const url = mapPlaceUrl(booking.parkingLatitude, booking.parkingLongitude);
    if (url) void this.feedback.openLink(url);
  }
}
