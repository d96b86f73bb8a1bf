// The ways the app hands the main thread back to the browser, or does the browser's work early, named once.

/** Resolves in a task of its own, after whatever the browser has queued (a paint, input). */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Resolves once the main thread is idle, within a second at the latest; phone web views without idle
 * callbacks: in the next task.
 */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 0);
  });
}

/**
 * Resolves in the first task after the next paint; where no frame comes (a hidden page), in the
 * next task.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    runAfterNextPaint(resolve);
  });
}

/** Runs `run` where `afterNextPaint` resolves; returns what cancels it. */
export function runAfterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => (timer = setTimeout(run, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Styles and lays out the page now, in this task (the read of `element`'s box makes the browser do
 * it), so that the next frame has only the paint of what changed.
 */
export function layOutNow(element: Element | undefined): void {
  element?.getBoundingClientRect();
}
