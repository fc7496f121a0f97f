import { useCallback, useRef } from 'react';

/**
 * Runs `action` on the first call of a burst and drops the calls that follow within `windowMs`,
 * so a request or a share starts once however fast the button is pressed. The window survives
 * re-renders; the action is the latest.
 */
export function useFirstOfBurst<A extends unknown[]>(
  action: (...args: A) => void,
  windowMs = 500,
): (...args: A) => void {
  const last = useRef(Number.NEGATIVE_INFINITY);
  return useCallback(
    (...args: A) => {
      const time = Date.now();
      if (time - last.current < windowMs) return;
      last.current = time;
      action(...args);
    },
    [action, windowMs],
  );
}
