/** One button of a system alert. */
export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The operating system's own alert dialog. */
export interface SystemAlertApi {
  /** Shows the dialog; each button closes it and then runs its `onPress`. */
  show(title: string, message: string, buttons: SystemAlertButton[]): void;
}
