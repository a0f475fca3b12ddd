// Phones never expose the store: browser tests are the only users of this hook.
export const TEST_HOOKS_FLAG = 'kavro:testHooks';

export function exposeForTests(_hooks: Record<string, unknown>): void {}
