// The cloud's commit triggers, run one after the other inside every commit.
import type { TriggerHook } from '../engine/hooks';

export function combineTriggers(...triggers: TriggerHook[]): TriggerHook {
  return async (context) => {
    for (const trigger of triggers) await trigger(context);
  };
}
