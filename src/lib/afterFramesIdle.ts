// Work that may wait until what was just drawn is on screen, and the frame after it too.

const FRAMES = 2;
const IDLE_TIMEOUT_MS = 500;

/** Runs `run` in an idle moment once two more frames have been drawn; returns what cancels it. */
export function afterFramesIdle(run: () => void): () => void {
  let frame: number | null = null;
  let idle: ReturnType<typeof setTimeout> | number | null = null;
  let cancelled = false;
  const whenIdle = () => {
    if (cancelled) return;
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    else idle = setTimeout(run, 0);
  };
  const next = (left: number) => {
    frame = requestAnimationFrame(() => (left > 1 ? next(left - 1) : whenIdle()));
  };
  next(FRAMES);
  return () => {
    cancelled = true;
    if (frame !== null) cancelAnimationFrame(frame);
    if (idle === null) return;
    if (typeof cancelIdleCallback === 'function' && typeof requestIdleCallback === 'function') cancelIdleCallback(idle as number);
    else clearTimeout(idle as ReturnType<typeof setTimeout>);
  };
}
