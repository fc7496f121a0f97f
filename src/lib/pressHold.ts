// A screen change on the web is instant: the second tap of a double tap lands on whatever the
// next screen shows at that place. A screen that changes on a press holds presses briefly.
let heldUntil = 0;

export const TRANSITION_HOLD_MS = 600;

/** Ignore presses on the screen that comes next for `ms` milliseconds. */
export function holdPresses(ms = TRANSITION_HOLD_MS): void {
  heldUntil = Date.now() + ms;
}

/** True while a screen change just made asks presses to be ignored. */
export function pressesHeld(): boolean {
  return Date.now() < heldUntil;
}
