/**
 * Runs `run` once the next frame has been painted: a frame callback comes just before the
 * browser draws, and a zero timer set from it runs after that drawing. Where there are no frame
 * callbacks it is the zero timer alone. Answers a function that cancels the run if it has not
 * happened yet.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  const later = () => {
    frame = undefined;
    timer = setTimeout(() => {
      timer = undefined;
      run();
    }, 0);
  };
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(later);
  else later();
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
    frame = undefined;
    timer = undefined;
  };
}

/**
 * Runs `run` once the main thread is idle, or after `capMs` at the latest; at once where the
 * platform has no idle callbacks. Answers a function that cancels the run if it has not happened.
 */
export function whenIdle(run: () => void, capMs: number): () => void {
  if (typeof requestIdleCallback !== 'function') {
    run();
    return () => undefined;
  }
  let pending = true;
  const idle = requestIdleCallback(
    () => {
      pending = false;
      run();
    },
    { timeout: capMs },
  );
  return () => {
    if (pending && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
    pending = false;
  };
}
