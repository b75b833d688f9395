export interface TimePickerModalProps {
  /** Whether the dialog shows (on Android: raise the platform's time dialog when it turns true). */
  visible?: boolean;
  /** The field's time; the pending time starts from it, or from the current time when none. */
  value?: Date | null;
  /** Called by "Cancel", the close icon, a tap outside the card and the system back action. */
  onClose?: () => void;
  /** Called with the chosen time. */
  onSave?: (time: Date) => void;
  /**
   * Id of the dialog (see `SubmitWrapper` for its parts); the spinner carries `<testID>.spinner`
   * (in a browser its wheels `<testID>.hour`, `.minute` and `.period`; see `TimeSpinner`).
   */
  testID?: string;
}
