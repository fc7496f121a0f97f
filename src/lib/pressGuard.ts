import { useCallback, useRef } from 'react';

/**
 * Runs `action` on the first call of a burst and drops the calls that follow within `windowMs`,
 * so a request or a share starts once however fast the button is pressed.
 */
export function firstOfBurst<A extends unknown[]>(
  action: (...args: A) => void,
  windowMs = 500,
  now: () => number = Date.now,
): (...args: A) => void {
  let last = Number.NEGATIVE_INFINITY;
  return (...args: A) => {
    const time = now();
    if (time - last < windowMs) return;
    last = time;
    action(...args);
  };
}

/** `firstOfBurst` for a component: the window survives re-renders, the action is the latest. */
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
