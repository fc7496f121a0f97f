/**
 * Runs `task` when the device is next idle, at the latest after `timeout` ms; at once where there
 * is no idle callback. Answers a cancel.
 */
export function whenIdle(task: () => void, timeout: number): () => void {
  if (typeof requestIdleCallback !== 'function') {
    task();
    return () => undefined;
  }
  const handle = requestIdleCallback(() => task(), { timeout });
  return () => cancelIdleCallback(handle);
}
