import { MyBookingModel } from '../../../models/booking/my-booking.model';
import { displayDate } from '../../../service/format/display-date';

/** The three booking lists. */
export type BookingCardKind = 'current' | 'upcoming' | 'past';

/** What each list and its card differ in. */
export interface BookingCardSpec {
  /** The list's request for a page. */
  listRequest: 'currentBooking' | 'upcomingBooking' | 'pastBooking';
  /** Whether the date line's "to" goes through translation (the current list shows " to " as written). */
  isDateJoinTranslated: boolean;
  /** Translation key of the registration number's label, and what follows it. */
  registrationLabel: string;
  registrationColon: string;
  /** Whether a subscription row shows its next billing date. */
  hasNextBilling: boolean;
  /** Whether the row shows its refund state once a refund was asked. */
  hasRefundStatus: boolean;
}

export const BOOKING_CARD_KINDS: Record<BookingCardKind, BookingCardSpec> = {
  current: {
    listRequest: 'currentBooking',
    isDateJoinTranslated: false,
    registrationLabel: 'Reg. No.',
    registrationColon: ':',
    hasNextBilling: true,
    hasRefundStatus: false,
  },
  upcoming: {
    listRequest: 'upcomingBooking',
    isDateJoinTranslated: true,
    registrationLabel: 'Registration No',
    registrationColon: '.:',
    hasNextBilling: true,
    hasRefundStatus: false,
  },
  past: {
    listRequest: 'pastBooking',
    isDateJoinTranslated: true,
    registrationLabel: 'Registration No.',
    registrationColon: ':',
    hasNextBilling: false,
    hasRefundStatus: true,
  },
};

/** The colour of a refund state (orange, green, red, as the theme shades them); a state without one shows no text. */
export const REFUND_STATUS_COLOURS: Readonly<Record<number, string>> = {
  0: 'var(--velmora-orange)',
  3: 'var(--velmora-success)',
  4: 'var(--velmora-danger)',
};

/** A row as its list shows it: the reply's row with its dates made readable ("dd-mm-yyyy"). */
export function withDisplayDates(row: MyBookingModel, kind: BookingCardKind): MyBookingModel {
  const dated: MyBookingModel = {
    ...row,
    startDate: displayDate(row.startDay, row.startMonth, row.startYear),
    endDate: displayDate(row.endDay, row.endMonth, row.endYear),
  };
  if (BOOKING_CARD_KINDS[kind].hasNextBilling) {
    dated.nextBillingDate = displayDate(row.nextSubscriptionBillingDay, row.nextSubscriptionBillingMonth, row.nextSubscriptionBillingYear);
  }
  return dated;
}
