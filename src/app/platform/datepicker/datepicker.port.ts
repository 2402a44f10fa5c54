/** The device's date picker. */
export abstract class DatePickerPort {
  /**
   * Opens a date picker on `initial`, with no earliest or latest day. Resolves the chosen calendar day at
   * the current local time of day, or null when the picker is closed without a choice. Rejects when it cannot open.
   */
  abstract pickDate(initial: Date): Promise<Date | null>;
}
