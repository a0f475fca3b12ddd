import { useEffect, useState } from 'react';

/**
 * The label of a mark button: the text for `duration` ms each time the button turns active; a button
 * that is active when first drawn stays quiet until it has been off once.
 */
export function useHidingText(active: boolean, text: string, duration = 2000): string {
  const [label, setLabel] = useState('');
  const [suppressed, setSuppressed] = useState(active);
  useEffect(() => {
    if (active && !suppressed) setLabel(text);
    else if (!active && suppressed) setSuppressed(false);
  }, [active, suppressed, text]);
  useEffect(() => {
    if (!label) return undefined;
    const timer = setTimeout(() => setLabel(''), duration);
    return () => clearTimeout(timer);
  }, [label, duration]);
  return label;
}
