// Phones never expose the store: browser tests are the only users of this hook.
export const TEST_HOOKS_FLAG = 'kavro:testHooks';

/** Whether the page asked for the test hooks; never on a phone. */
export function testHooksEnabled(): boolean {
  return false;
}

export function exposeForTests(_hooks: Record<string, unknown>): void {}
