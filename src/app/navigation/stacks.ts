// On the web each stack is a chunk of its own: a logged-out start never fetches the tabs and
// their screens, a logged-in one never the onboarding and Start.
import { lazyScreen } from './lazyScreen';

type LoggedInModule = typeof import('./DefaultStackNavigator');
type LoggedOutModule = typeof import('./LogoutStackNavigator');

function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}

const loadLoggedIn = once<LoggedInModule>(() => import('./DefaultStackNavigator'));
const loadLoggedOut = once<LoggedOutModule>(() => import('./LogoutStackNavigator'));

export const DefaultStackNavigator = lazyScreen(() =>
  loadLoggedIn().then((m) => m.DefaultStackNavigator),
);
export const LogoutStackNavigator = lazyScreen(() =>
  loadLoggedOut().then((m) => m.LogoutStackNavigator),
);

/** Starts fetching the stack a launch will show, beside the rest of the start-up work. */
export function preloadStack(isLogin: boolean): void {
  (isLogin ? loadLoggedIn : loadLoggedOut)().catch(() => undefined);
}
