/** The pending earnings of one current subscription order, in rupees. */
export class TotalEarnedModel {
  totalEarnings?: number;
  /** Null when there is none. */
  serviceCharge?: number | null;
  actualBookingAmount?: number;
}
