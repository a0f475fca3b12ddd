// Long work taken apart into steps, run a few milliseconds at a time so that the page keeps drawing.

export interface SlicedRun<T> {
  result: Promise<T>;
  /** Stops at the next slice; the result then never settles. */
  cancel: () => void;
}

/** A slice's end: a macrotask, so that the page can draw a frame and take input between slices. */
const nextTask = (run: () => void) => setTimeout(run, 0);

/**
 * Runs steps in slices of about `sliceMs` milliseconds, giving the thread back between them, so that
 * no frame waits long on the work. The same steps, so the same result as running them at once.
 */
export function runInSlices<T>(steps: Generator<void, T>, sliceMs = 8, now: () => number = () => Date.now()): SlicedRun<T> {
  let cancelled = false;
  const result = new Promise<T>((resolve, reject) => {
    const slice = () => {
      if (cancelled) return;
      try {
        const until = now() + sliceMs;
        for (;;) {
          const step = steps.next();
          if (step.done) return resolve(step.value);
          if (now() >= until) return nextTask(slice);
        }
      } catch (error) {
        reject(error);
      }
    };
    nextTask(slice);
  });
  return { result, cancel: () => void (cancelled = true) };
}
