// Phones run one pre-compiled bundle: both stacks are linked in directly.
import * as loggedIn from './DefaultStackNavigator';

export { DefaultStackRoot } from './DefaultStackNavigator';

export const loggedInStack = () => Promise.resolve(loggedIn);
export { LogoutStackRoot } from './LogoutStackNavigator';

export function loadStack(_isLogin: boolean): Promise<unknown> {
  return Promise.resolve();
}

export function preloadStack(_isLogin: boolean): void {}
