/*
 * Turns an ended booking's reply into the ordered rows of the invoice dialog. The booking type
 * decides which rows exist; missing values don't remove any.
 */
import { ParkingSuccessfullyEndedResponseModel } from '../../../models/booking/parking-successfully-ended-response.model';
import { displayAmount } from '../../../service/format/display-amount';
import { InvoiceRow, isInvoiceType, shown } from '../../share/invoice-dialog/invoice-row';

/** The vehicle owner's invoice: the parking amount of a one-time booking, then what exceeded the booking. */
export function vehicleOwnerInvoiceRows(invoice: ParkingSuccessfullyEndedResponseModel): InvoiceRow[] {
  const oneTime = isInvoiceType(invoice.bookingType, 0);
  const subscription = isInvoiceType(invoice.bookingType, 1);
  // A condition that fails leaves false in its place, which keeps the display order readable here.
  // Type 0 ends with four rows, type 1 with three, and another type with two: exceeded amount and
  // exceeded minutes.
  const rows: Array<InvoiceRow | false> = [
    oneTime && { label: 'Parking Amount', colon: ':', value: displayAmount(invoice.actualAmount, '₹'), testId: 'invoice-parking-amount' },
    {
      label: 'Exceeded Amount(Pay in cash):',
      colon: '',
      value: displayAmount(invoice.exceededAmount, '₹'),
      testId: 'invoice-exceeded-amount',
      isHighlighted: true,
    },
    oneTime && { label: 'Exceeded Hours', colon: ':', value: shown(invoice.exceededHours), testId: 'invoice-exceeded-hours' },
    subscription && { label: 'Exceeded Hours(Today)', colon: ':', value: shown(invoice.exceededHours), testId: 'invoice-exceeded-hours' },
    { label: 'Exceeded Minutes', colon: ':', value: shown(invoice.exceededMinutes), testId: 'invoice-exceeded-minutes' },
  ];
  // The type predicate is what narrows the array to InvoiceRow[] once the false entries are gone.
  return rows.filter((row): row is InvoiceRow => row !== false);
}
