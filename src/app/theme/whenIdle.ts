/**
 * Runs `task` once the page has nothing more urgent to do, or after a short delay where the
 * browser cannot tell (WebKit has no idle callbacks). Returns the cancellation.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 200);
  return () => clearTimeout(handle);
}
