// Links that open the app or arrive while it runs, as the phone's link handling hands them over.
import * as Linking from 'expo-linking';

/** The address that opened the app, or null when it was opened without one. */
export function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls `handler` with the address of every link that arrives while the app runs; the result stops it. */
export function onIncomingLink(handler: (address: string | null) => void): () => void {
  const subscription = Linking.addEventListener('url', (event) => handler(event.url || null));
  return () => subscription.remove();
}

/** Phones have no page of their own: only the app's scheme names its screens. */
export function pageOrigin(): string | null {
  return null;
}
