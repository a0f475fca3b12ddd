import { startTransition, useEffect, useState } from 'react';

/**
 * The stage of a drawing spread over frames: 0 in the first commit, then one more after each frame
 * that shows the last, up to `last`. Each step comes in a transition, so the work it brings is drawn
 * in slices between the frames of the opening and does not hold them up.
 */
export function useStageByFrame(last: number): number {
  const [stage, setStage] = useState(0);
  useEffect(() => {
    if (stage >= last) return undefined;
    const frame = requestAnimationFrame(() => startTransition(() => setStage(stage + 1)));
    return () => cancelAnimationFrame(frame);
  }, [stage, last]);
  return stage;
}
