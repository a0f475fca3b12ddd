// In a browser every link opens the app as a page at that address: the page's first address is the
// link that opened it, and nothing arrives while it runs (another link is another page load).

// Taken when the bundle loads, before the navigator rewrites the address for the screen it shows.
const firstAddress = typeof window !== 'undefined' ? window.location.href : null;

export function getInitialLink(): Promise<string | null> {
  return Promise.resolve(firstAddress);
}

export function onIncomingLink(_handler: (address: string | null) => void): () => void {
  return () => {};
}

/** The page's own origin, under which the navigator shows the app's screens. */
export function pageOrigin(): string | null {
  return typeof window !== 'undefined' ? window.location.origin : null;
}
