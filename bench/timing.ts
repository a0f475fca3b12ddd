// Timing in the page: what the Chromium benches measure, from an action to the frame that shows its result.
import type { Page } from 'playwright-core';

/** Runs `act` in the page and resolves with the ms until `ready` holds and one more frame is drawn. */
export function timeInPage(page: Page, act: string, ready: string): Promise<number> {
  return page.evaluate(
    ({ act, ready }) =>
      new Promise<number>((resolve, reject) => {
        const isReady = new Function(`return (${ready})`) as () => boolean;
        const start = performance.now();
        new Function(act)();
        const until = performance.now() + 10000;
        const check = () => {
          if (isReady()) requestAnimationFrame(() => resolve(performance.now() - start));
          else if (performance.now() > until) reject(new Error(`not ready: ${ready}`));
          else requestAnimationFrame(check);
        };
        check();
      }),
    { act, ready },
  );
}
