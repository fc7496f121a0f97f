import { getStateFromPath, type PathConfigMap } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { RootParamList } from '@/navigation/types';

/**
 * The browser keeps the entries of the stack a login or logout replaced. Stepping back onto an
 * address that is not one of this stack's steps forward again, so the user stays at the stack's
 * root as a phone's back action leaves them.
 */
export function useStackHistoryGuard(screens: PathConfigMap<RootParamList>) {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const onPopState = () => {
      const state = getStateFromPath(window.location.pathname, { screens });
      const route = state?.routes[0]?.name;
      if (route === undefined || !(route in screens)) window.history.forward();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [screens]);
}
