import {
  DefaultTheme,
  NavigationContainer,
  type PathConfigMap,
  type Theme,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';

import { palette } from '@/theme/palette';
import { navigatorRef } from '@/navigation/navigatorRef';
import type { RootParamList } from '@/navigation/types';
import { containerLinking } from '@/navigation/webLinking';
import { preloadWhenIdle } from './preloadWhenIdle';
import { useStackHistoryGuard } from './useStackHistoryGuard';

const documentTitle = { formatter: () => 'ruzazar' };

// White behind every screen, also around the tab bar's raised middle.
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: palette.white, card: palette.white },
};

export interface RouteContainerProps {
  /** The linking of the stack inside, read from its route table. */
  screens: PathConfigMap<RootParamList>;
  children: ReactNode;
}

/**
 * The navigation container of one stack: it comes with the stack's code and knows only that
 * stack's addresses, so the other stack's screens stay out of the chunk.
 */
export function RouteContainer({ screens, children }: RouteContainerProps) {
  const [linking] = useState(() => containerLinking(screens));
  useStackHistoryGuard(screens);
  return (
    <NavigationContainer
      ref={navigatorRef}
      linking={linking}
      documentTitle={documentTitle}
      theme={theme}
      onReady={preloadWhenIdle}
    >
      {children}
    </NavigationContainer>
  );
}
