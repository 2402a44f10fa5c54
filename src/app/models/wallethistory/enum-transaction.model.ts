/** One wallet transaction type; its id goes into the filter's `type` as text. */
export class EnumTransactionModel {
  id?: number;
  nativeText?: string;
}
