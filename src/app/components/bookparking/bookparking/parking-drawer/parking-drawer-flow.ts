import { Signal, inject, signal } from '@angular/core';
import { RouteHelper } from '../../../../Constant/route-helper';
import { BookingListModel } from '../../../../models/booking/booking-list.model';
import { BookingModel } from '../../../../models/booking/booking.model';
import { BookingService } from '../../../../service/booking/booking.service';
import { BookParkingDetailService } from '../../../../service/handover/book-parking-detail.service';
import { injectFeedback } from '../../../../service/feedback/feedback';
import { ShellHandoverService } from '../../../../service/shell/shell-handover.service';
import { isBookingType } from '../parking-filter-check';

export interface ParkingDrawerOptions {
  /** The filter record, handed over by "Book Parking". */
  booking: Signal<BookingModel>;
  /** Writes the tapped parking into the filter record. */
  patchBooking(changes: Partial<BookingModel>): void;
}

/** The map's parking drawer: a pin tap opens it on its parking, and "Book Parking" hands the filter record over. */
export class ParkingDrawerFlow {
  private readonly handover = inject(ShellHandoverService);
  private readonly bookingService = inject(BookingService);
  private readonly bookParkingDetail = inject(BookParkingDetailService);
  private readonly feedback = injectFeedback();

  /** Whether the drawer is open. */
  readonly isOpen = signal(false);
  /** The parking shown in the drawer. */
  readonly parking = signal(new BookingListModel());
  /** Whether the availability check runs. */
  readonly isChecking = signal(false);

  constructor(private readonly options: ParkingDrawerOptions) {}

  /** A pin tap: the drawer opens on the parking, which becomes the record's choice. */
  getParkingDetail(parking: BookingListModel): void {
    this.showAddressBar();
    this.parking.set(parking);
    this.options.patchBooking({ contactNumber: parking.contactNumber, parkingId: parking.id, parkingTitle: parking.title });
  }

  showAddressBar(): void {
    this.isOpen.set(true);
  }

  closeAddressBar(): void {
    this.isOpen.set(false);
  }

  /** "Book Parking": hands the record over first, then asks whether the parking is still free. */
  bookingModel(): void {
    const booking = this.options.booking();
    this.bookParkingDetail.setBookingData(booking);
    this.feedback.send(
      this.bookingService.getSelectedParking(booking),
      this.isChecking,
      () => {
        if (isBookingType(booking.bookingType, 0)) void this.handover.openOver(RouteHelper.onetimebooking);
        else if (isBookingType(booking.bookingType, 1)) void this.handover.openOver(RouteHelper.subscriptionbooking);
      },
      { refused: 'alert' },
    );
  }
}

/** Call in an injection context (a field initializer). */
export function injectParkingDrawer(options: ParkingDrawerOptions): ParkingDrawerFlow {
  return new ParkingDrawerFlow(options);
}
