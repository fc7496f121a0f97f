// On the web each stack is a chunk of its own, container included: a logged-out start never
// fetches the tabs and their screens, a logged-in one never the onboarding and Start.
import { lazyScreen } from './lazyScreen';

/** The logged-in stack's code, which also holds its remote gate's check. */
export const loggedInStack = () => import('./DefaultStackNavigator');

export const DefaultStackRoot = lazyScreen(() => loggedInStack().then((m) => m.DefaultStackRoot));
export const LogoutStackRoot = lazyScreen(() =>
  import('./LogoutStackNavigator').then((m) => m.LogoutStackRoot),
);

/** Fetches the code of the stack a launch shows; once it has come, the stack draws at once. */
export function loadStack(isLogin: boolean): Promise<unknown> {
  return (isLogin ? DefaultStackRoot : LogoutStackRoot).load();
}

/** Starts fetching a stack's code beside other work; a failure shows when the stack is drawn. */
export function preloadStack(isLogin: boolean): void {
  loadStack(isLogin).catch(() => undefined);
}
