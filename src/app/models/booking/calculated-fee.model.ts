/** The fee of the booking about to be made, in rupees. */
export class CalculatedFeeModel {
  /** Price before discount. */
  amountToBePaid?: number;
  discountApplied?: number;
  payableAmountAfterDiscountApplied?: number;
}
