/** The end-of-parking invoice, for both the vehicle owner and the parking owner. */
export class ParkingSuccessfullyEndedResponseModel {
  /** 0 one-time, 1 subscription; selects the invoice lines. */
  bookingType?: number;
  actualAmount?: number;
  serviceCharge?: number;
  exceededHours?: number;
  exceededMinutes?: number;
  totalExceedingHoursSubscription?: number;
  /** Paid in cash at the parking. */
  exceededAmount?: number;
  totalAmountForParkingAddInWallet?: number;
}
