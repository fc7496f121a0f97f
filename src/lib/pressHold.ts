import { Platform } from 'react-native';

// A screen change on the web is instant: the second click of a double click lands on whatever
// the next screen shows at that place. On a phone the next screen slides in, and taps during
// the slide belong to the screen that left. A screen that changes on a press holds presses.
let heldUntil = 0;

const TRANSITION_HOLD_MS = 600;

/** The part of a press event this needs; a browser's click carries its click count. */
export interface PressLike {
  nativeEvent?: object;
}

/** Ignore presses on the screen that comes next for `ms` milliseconds. */
export function holdPresses(ms = TRANSITION_HOLD_MS): void {
  heldUntil = Date.now() + ms;
}

/**
 * True for a press to ignore: while held, on a phone every press; in a browser only the later
 * clicks of the same multi-click, so a deliberate click right away still works.
 */
export function pressesHeld(event?: PressLike): boolean {
  if (Date.now() >= heldUntil) return false;
  if (Platform.OS !== 'web') return true;
  const count = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  return typeof count === 'number' && count >= 2;
}
