// Phones run one pre-compiled bundle: both stacks are linked in directly.
export { DefaultStackRoot } from './DefaultStackNavigator';
export { LogoutStackRoot } from './LogoutStackNavigator';

export function loadStack(_isLogin: boolean): Promise<unknown> {
  return Promise.resolve();
}

export function preloadStack(_isLogin: boolean): void {}
