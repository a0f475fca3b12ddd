// Hands a web address to the system, which opens it in the browser; a failure to open is ignored.
import { Linking } from 'react-native';

export function openWebAddress(address: string): void {
  Linking.openURL(address).catch(() => {});
}
