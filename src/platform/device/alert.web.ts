// Browsers have no alert with buttons of their own: the confirm dialog asks, its OK taking the one
// button that is not "cancel" (a lone button is simply acknowledged).
import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const act = buttons.filter((button) => button !== cancel);
  if (!act.length) {
    window.alert(text);
    cancel?.onPress?.();
    return;
  }
  if (window.confirm(text)) act[act.length - 1].onPress?.();
  else cancel?.onPress?.();
}
