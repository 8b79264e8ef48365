/** Runs `run` once the next frame is drawn (the task after its frame callback); gives the cancel. */
export function afterFrameDrawn(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Once the next frame is drawn, runs each of `runs` in an idle moment of its own (at the latest
 * `timeoutMs` later): work that must not hold back what is already on its way, such as a reply
 * the user waits for. Gives the cancel.
 */
export function idleAfterFrame(runs: readonly (() => void)[], timeoutMs = 150): () => void {
  const idle = typeof requestIdleCallback === 'function';
  const pending = new Set<number>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const cancelFrame = afterFrameDrawn(() => {
    for (const run of runs) {
      if (idle) {
        const id = requestIdleCallback(
          () => {
            pending.delete(id);
            run();
          },
          { timeout: timeoutMs },
        );
        pending.add(id);
      } else {
        const t = setTimeout(() => {
          timers.delete(t);
          run();
        }, 0);
        timers.add(t);
      }
    }
  });
  return () => {
    cancelFrame();
    for (const id of pending) cancelIdleCallback(id);
    for (const t of timers) clearTimeout(t);
  };
}
