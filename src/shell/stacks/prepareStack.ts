import { askGateAhead } from './gateAhead';
import { preloadStack } from './stacks';

/**
 * Asks for what the stack of this login status needs before it can be drawn: its code and, for
 * the logged-in stack, the remote gate's decision. Called as soon as the saved status is back,
 * before the root has drawn anything, and again whenever the status changes; asking twice
 * fetches nothing twice.
 */
export function prepareStack(isLogin: boolean): void {
  preloadStack(isLogin);
  if (isLogin) askGateAhead();
}
