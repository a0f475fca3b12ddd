// Browser tests drive the store from the page. The hooks are exposed only when the test flag is set in
// localStorage before the app loads; a normal visit gets nothing on `window`.
export const TEST_HOOKS_FLAG = 'kavro:testHooks';

/** Whether the page asked for the test hooks (the flag set in localStorage). */
export function testHooksEnabled(): boolean {
  try {
    return window.localStorage.getItem(TEST_HOOKS_FLAG) === '1';
  } catch {
    // Storage can be blocked; then there are no hooks.
    return false;
  }
}

export function exposeForTests(hooks: Record<string, unknown>): void {
  if (!testHooksEnabled()) return;
  Object.defineProperty(window, '__kavroTest', { value: Object.freeze({ ...hooks }), configurable: false, writable: false });
}
