// Browsers have no alert with buttons of one's own (the toolkit's alert does nothing there, and the
// confirm dialog has only OK and Cancel, so two actions such as "Discard" and "Save" cannot both be
// offered), so the web build draws one over the page: a dimmed layer, a box with the title, the
// message and the buttons. A press closes it and runs the button's action; Escape presses the cancel
// button.
import type { AlertButton, AlertLook } from './alert';

export type { AlertButton, AlertLook } from './alert';

// Until the app names its theme's colours.
let look: AlertLook = { background: '#f2f2f2', text: '#000000', button: '#0a64d6', destructive: '#d70015', divider: '#c8c8c8' };

/** The drawn alert takes the app's theme: a dark theme gets a dark alert. */
export function setAlertLook(next: AlertLook): void {
  look = next;
}

const FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (typeof document === 'undefined') return;
  const choices: AlertButton[] = buttons && buttons.length ? buttons.slice(0, 3) : [{ text: 'OK' }];
  const layer = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.4)',
    fontFamily: FONT,
  });
  layer.setAttribute('data-testid', 'system-alert');
  const box = element('div', {
    width: '270px',
    maxWidth: 'calc(100vw - 48px)',
    background: look.background,
    color: look.text,
    borderRadius: '14px',
    overflow: 'hidden',
    textAlign: 'center',
    boxShadow: '0 8px 32px rgba(0, 0, 0, 0.3)',
  });
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('aria-label', title);
  const body = element('div', { padding: '18px 16px 16px' });
  body.appendChild(element('div', { fontSize: '17px', fontWeight: '600', overflowWrap: 'anywhere' }, title));
  if (message) body.appendChild(element('div', { fontSize: '13px', marginTop: '4px', overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }, message));
  box.appendChild(body);
  const row = element('div', { display: 'flex', flexDirection: choices.length > 2 ? 'column' : 'row', borderTop: `1px solid ${look.divider}` });

  const close = (choice: AlertButton | undefined) => {
    document.removeEventListener('keydown', onKey, true);
    layer.remove();
    choice?.onPress?.();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    close(choices.find((choice) => choice.style === 'cancel') ?? (choices.length === 1 ? choices[0] : undefined));
  };

  choices.forEach((choice, index) => {
    const button = element(
      'button',
      {
        flex: '1',
        padding: '11px 8px',
        border: 'none',
        background: 'transparent',
        font: `17px ${FONT}`,
        fontWeight: choice.style === 'cancel' ? '600' : '400',
        color: choice.style === 'destructive' ? look.destructive : look.button,
        cursor: 'pointer',
        borderLeft: index > 0 && choices.length <= 2 ? `1px solid ${look.divider}` : 'none',
        borderTop: index > 0 && choices.length > 2 ? `1px solid ${look.divider}` : 'none',
      },
      choice.text,
    );
    button.type = 'button';
    button.addEventListener('click', () => close(choice));
    row.appendChild(button);
  });
  box.appendChild(row);
  layer.appendChild(box);
  document.addEventListener('keydown', onKey, true);
  document.body.appendChild(layer);
  (row.querySelector('button') as HTMLButtonElement | null)?.focus();
}
