/** One button of a system alert. */
export interface AlertButton {
  text: string;
  /** The platform's look for the button; a 'cancel' button is also what dismissing the alert presses. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Shows a system alert; it closes when any of its buttons is pressed, after that button's action. */
export type ShowAlert = (title: string, message: string, buttons: AlertButton[]) => void;
