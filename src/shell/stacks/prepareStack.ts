import { fetchRemoteConfig } from '@/services/remoteConfig';
import { loggedInStack, preloadStack } from './stacks';

/**
 * Asks for what the stack of this login status needs before it can be drawn: its code and, for
 * the logged-in stack, the remote gate's decision. The remote values are fetched at once (their
 * client is part of start-up), and the check that reads them starts as soon as the stack's code,
 * which holds it, is here: a stack drawn after that finds the decision taken. A failure here is
 * left to the stack: its code loads again when drawn, and the check fetches again and leads into
 * the app if that fails too.
 */
export function prepareStack(isLogin: boolean): void {
  preloadStack(isLogin);
  if (!isLogin) return;
  fetchRemoteConfig().catch(() => undefined);
  loggedInStack().then(
    (stack) => stack.startGateCheck(),
    () => undefined,
  );
}
