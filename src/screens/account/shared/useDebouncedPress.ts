import { useCallback, useRef } from 'react';

export const PRESS_WINDOW_MS = 500;

/** Runs at the first press of a burst; further presses within the window are dropped. */
export function useDebouncedPress(action: () => void, windowMs = PRESS_WINDOW_MS): () => void {
  const last = useRef(-Infinity);
  return useCallback(() => {
    const now = Date.now();
    if (now - last.current < windowMs) return;
    last.current = now;
    action();
  }, [action, windowMs]);
}
