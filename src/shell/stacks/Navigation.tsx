import { StyleSheet, View } from 'react-native';

import { DefaultStackRoot, LogoutStackRoot } from './stacks';

export interface NavigationProps {
  onboarded: boolean;
  login: { isLogin: boolean };
}

/**
 * The navigation root: the logged-in or the logged-out stack, by `isLogin`, each in a container
 * of its own. A change of it replaces the whole container, so the other stack's screens, state
 * and browser history go.
 */
export function Navigation({ onboarded, login }: NavigationProps) {
  return (
    <View style={styles.root} testID="app.root">
      {login.isLogin ? (
        <DefaultStackRoot key="in" />
      ) : (
        <LogoutStackRoot key="out" initialRouteName={onboarded ? 'Start' : 'Onboarding'} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
