/**
 * Resolves once the browser has painted its next frame: the animation-frame callback runs just
 * before the paint, and a task queued from it runs just after.
 */
export function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
