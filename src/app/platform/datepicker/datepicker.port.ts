/** The device's date and time pickers. */
export abstract class DatePickerPort {
  /**
   * Opens a date picker on `initial`, with no earliest or latest day. Resolves the chosen calendar day at
   * the current local time of day, or null when the picker is closed without a choice. Rejects when it cannot open.
   */
  abstract pickDate(initial: Date): Promise<Date | null>;

  /**
   * Opens the time wheels on the hour and minute of `initial`. Resolves the day of `initial` at the chosen hour and
   * minute (seconds zero), or null when the picker is closed without a choice. Rejects when it cannot open.
   */
  abstract pickTime(initial: Date): Promise<Date | null>;
}
