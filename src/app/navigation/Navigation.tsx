import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/components';
import { navigatorRef } from '@/navigation/navigatorRef';
import { DefaultStackNavigator, LogoutStackNavigator } from './stacks';
import { preloadWhenIdle } from './preloadWhenIdle';
import { useStackHistoryGuard } from './useStackHistoryGuard';
import { containerLinking } from '@/navigation/webLinking';

export interface NavigationProps {
  onboarded: boolean;
  login: { isLogin: boolean };
}

const documentTitle = { formatter: () => 'ruzazar' };

// White behind every screen, also around the tab bar's raised middle.
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: palette.white, card: palette.white },
};

function StackContainer({ isLogin, onboarded }: { isLogin: boolean; onboarded: boolean }) {
  const [linking] = useState(containerLinking);
  return (
    <NavigationContainer
      ref={navigatorRef}
      linking={linking}
      documentTitle={documentTitle}
      theme={theme}
      onReady={preloadWhenIdle}
    >
      {isLogin ? (
        <DefaultStackNavigator />
      ) : (
        <LogoutStackNavigator initialRouteName={onboarded ? 'Start' : 'Onboarding'} />
      )}
    </NavigationContainer>
  );
}

/**
 * The navigation root: the logged-in or the logged-out stack, by `isLogin`. A change of it
 * replaces the whole container, so the other stack's screens, state and browser history go.
 */
export function Navigation({ onboarded, login }: NavigationProps) {
  const { isLogin } = login;
  useStackHistoryGuard(isLogin);
  return (
    <View style={styles.root} testID="app.root">
      <StackContainer key={isLogin ? 'in' : 'out'} isLogin={isLogin} onboarded={onboarded} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
