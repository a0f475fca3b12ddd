import type { ReactNode } from 'react';

interface Root {
  render(element: ReactNode): void;
  unmount(): void;
}

// The bundler serves react-dom to the web build only; its typings are not installed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

/**
 * Draws `element` in a tree of its own on an element outside the document: nothing of it is shown,
 * laid out or found by a query of the page. Returns what removes it.
 */
export function renderDetached(element: ReactNode): () => void {
  const root = createRoot(document.createElement('div'));
  root.render(element);
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    root.unmount();
  };
}
