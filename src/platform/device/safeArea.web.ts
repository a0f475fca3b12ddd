// The safe area's first measure in a browser, taken as the provider's own effect takes it: without it the
// provider draws nothing on its first render and the whole app once more after its effect has measured.
import type { Metrics } from 'react-native-safe-area-context';

let measured: Metrics | null = null;

function envFunction(): string {
  return typeof CSS !== 'undefined' && CSS.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
}

function measure(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  const env = envFunction();
  Object.assign(probe.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    zIndex: '-1',
    overflow: 'hidden',
    visibility: 'hidden',
    paddingTop: `${env}(safe-area-inset-top)`,
    paddingBottom: `${env}(safe-area-inset-bottom)`,
    paddingLeft: `${env}(safe-area-inset-left)`,
    paddingRight: `${env}(safe-area-inset-right)`,
  });
  document.body.appendChild(probe);
  const { paddingTop, paddingBottom, paddingLeft, paddingRight } = window.getComputedStyle(probe);
  const inset = (padding: string) => (padding ? parseInt(padding, 10) : 0);
  const insets = { top: inset(paddingTop), bottom: inset(paddingBottom), left: inset(paddingLeft), right: inset(paddingRight) };
  probe.remove();
  const frame = { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight };
  return { insets, frame };
}

/** Measured once, at the first ask: the provider reads it on its first render only. */
export function initialSafeAreaMetrics(): Metrics | null {
  measured ??= measure();
  return measured;
}
