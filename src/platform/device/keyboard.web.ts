// Browsers tell nothing of an on-screen keyboard; a phone's browser shows one while a text field has
// the focus, so that stands for it. A tap that takes the focus from the field hides it only once the
// tap is over, as a keyboard sliding away would, so the tap still reaches what it was aimed at.
import { useEffect, useState } from 'react';

const editable = (target: EventTarget | null) =>
  target instanceof HTMLElement && (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable);

export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(() => typeof document !== 'undefined' && editable(document.activeElement));
  useEffect(() => {
    let pointerDown = false;
    let hideWhenUp = false;
    const focusIn = (event: FocusEvent) => {
      if (!editable(event.target)) return;
      hideWhenUp = false;
      setShown(true);
    };
    const focusOut = (event: FocusEvent) => {
      if (editable(event.relatedTarget)) return;
      if (pointerDown) hideWhenUp = true;
      else setShown(false);
    };
    const down = () => {
      pointerDown = true;
    };
    const up = () => {
      pointerDown = false;
      if (!hideWhenUp) return;
      hideWhenUp = false;
      // After the tap's own click has been handled.
      setTimeout(() => setShown(editable(document.activeElement)), 0);
    };
    document.addEventListener('focusin', focusIn);
    document.addEventListener('focusout', focusOut);
    document.addEventListener('pointerdown', down, true);
    document.addEventListener('pointerup', up, true);
    document.addEventListener('pointercancel', up, true);
    return () => {
      document.removeEventListener('focusin', focusIn);
      document.removeEventListener('focusout', focusOut);
      document.removeEventListener('pointerdown', down, true);
      document.removeEventListener('pointerup', up, true);
      document.removeEventListener('pointercancel', up, true);
    };
  }, []);
  return shown;
}
