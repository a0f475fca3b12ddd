import type { ReactNode } from 'react';

/**
 * Draws `element` in a tree of its own that is never shown, and returns what removes it. Phones have no
 * such tree: nothing is drawn there.
 */
export function renderDetached(_element: ReactNode): () => void {
  return () => {};
}
