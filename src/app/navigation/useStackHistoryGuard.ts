import { getStateFromPath } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { webLinking } from '@/navigation/linking';
import type { LoggedOutParamList } from '@/navigation/types';

const LOGGED_OUT_ROUTES: ReadonlySet<string> = new Set<keyof LoggedOutParamList>([
  'Onboarding',
  'Start',
  'Login',
]);

/**
 * The browser keeps the entries of the stack a login or logout replaced. Stepping back onto one
 * steps forward again, so the user stays at the stack's root as a phone's back action leaves them.
 */
export function useStackHistoryGuard(isLogin: boolean) {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const onPopState = () => {
      const state = getStateFromPath(window.location.pathname, webLinking.config);
      const route = state?.routes[0]?.name;
      if (route !== undefined && LOGGED_OUT_ROUTES.has(route) === isLogin) window.history.forward();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [isLogin]);
}
