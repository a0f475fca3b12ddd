// The system alert dialog: a title, a message and up to three buttons.
import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The colours of an alert that the app draws itself (the web build's); phones draw their own. */
export interface AlertLook {
  background: string;
  text: string;
  button: string;
  destructive: string;
  divider: string;
}

/** Phones' system alerts follow the system's own light or dark appearance. */
export function setAlertLook(_look: AlertLook): void {}

/** Without buttons the system's own default button closes the alert. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
