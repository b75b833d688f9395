/** The earliest pickable day: a "YYYY-MM-DD" text or a point in time, of which the day counts. */
export type MinimumDate = string | Date;

export interface DatePickerModalProps {
  /** Whether the dialog shows. */
  visible?: boolean;
  /** The field's date, "YYYY-MM-DD" or "" when none; the pending day starts from it. */
  value?: string;
  /** Days before it are greyed out and cannot be picked. */
  minimumDate?: MinimumDate;
  /** Called by "Cancel", the close icon, a tap outside the card and the system back action. */
  onClose?: () => void;
  /** Called by "Save" with the pending day, "" when no day was picked. */
  onSave?: (day: string) => void;
  /**
   * Id of the dialog (see `SubmitWrapper` for its parts); the calendar's days carry
   * `<testID>.day.YYYY-MM-DD`, its title `.month`, its arrows `.previousMonth` and `.nextMonth`.
   */
  testID?: string;
}
