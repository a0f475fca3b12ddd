// Opens an address with the system: a web page in the browser, a mailto: address in the mail app.
import { Linking } from 'react-native';

/** Resolves once the system has answered; a failure is passed on. */
export function openUrl(url: string): Promise<void> {
  return Promise.resolve(Linking.openURL(url)).then(() => undefined);
}

/** Whether the system has something that opens the address; a failed question counts as no. */
export function canOpenUrl(url: string): Promise<boolean> {
  return Promise.resolve(Linking.canOpenURL(url)).catch(() => false);
}

/** A new mail to the address with the subject. */
export function openMail(address: string, subject: string): Promise<void> {
  return openUrl(`mailto:${address}?subject=${encodeURIComponent(subject)}`);
}
