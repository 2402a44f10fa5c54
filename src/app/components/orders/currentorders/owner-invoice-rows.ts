/*
 * Turns an invoice reply into the ordered rows of the owner's invoice dialog. The booking type
 * decides which optional rows join the fixed ones, and each value is already text for display when
 * it leaves here.
 */
import { ParkingSuccessfullyEndedResponseModel } from '../../../models/booking/parking-successfully-ended-response.model';
import { displayAmount } from '../../../service/format/display-amount';
import { InvoiceRow, isInvoiceType, shown } from '../../share/invoice-dialog/invoice-row';

/** The parking owner's invoice: the amounts of a one-time booking, the exceeded time, and what was paid in cash. */
export function ownerInvoiceRows(invoice: ParkingSuccessfullyEndedResponseModel): InvoiceRow[] {
  // A type that is neither 0 nor 1 leaves both flags false, so only the exceeded hours, minutes
  // and amount remain.
  const oneTime = isInvoiceType(invoice.bookingType, 0);
  const subscription = isInvoiceType(invoice.bookingType, 1);
  const amount = (value: unknown) => displayAmount(value, '₹');
  // The array order is the display order. A row that doesn't apply leaves `false` in its place,
  // which the filter below removes.
  const rows: Array<InvoiceRow | false> = [
    oneTime && { label: 'Parking Amount', colon: ':', value: amount(invoice.actualAmount), testId: 'invoice-parking-amount' },
    oneTime && { label: 'Service Charge', colon: ':', value: amount(invoice.serviceCharge), testId: 'invoice-service-charge' },
    { label: 'Exceeded Hours', colon: ':', value: shown(invoice.exceededHours), testId: 'invoice-exceeded-hours' },
    { label: 'Exceeded Minutes', colon: ':', value: shown(invoice.exceededMinutes), testId: 'invoice-exceeded-minutes' },
    subscription && {
      label: 'Total Exceeded hours(till now)',
      colon: ':',
      value: shown(invoice.totalExceedingHoursSubscription),
      testId: 'invoice-total-exceeded-hours',
    },
    {
      label: 'Exceeded Amount(Receive in cash)',
      colon: ':',
      value: amount(invoice.exceededAmount),
      testId: 'invoice-exceeded-amount',
      isHighlighted: true,
    },
    oneTime && {
      label: 'Booking Amount added to Wallet',
      colon: ':',
      value: amount(invoice.totalAmountForParkingAddInWallet),
      testId: 'invoice-wallet-amount',
    },
  ];
  // The type predicate narrows the element type, so the result is a plain `InvoiceRow[]`.
  return rows.filter((row): row is InvoiceRow => row !== false);
}
