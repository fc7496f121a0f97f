/*
 * Defines the screens a logged-out user can reach and the stack that shows them. One route table
 * feeds both the navigator's screens and the linking addresses, so a route is added or renamed in
 * one place.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { linkingScreens, type RouteTable } from '@/navigation/routeTable';
import type { LoggedOutParamList } from '@/navigation/types';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { Onboarding } from '@/screens/auth/Onboarding';
import { StartScreen } from '@/screens/auth/StartScreen';
import { RouteContainer } from './RouteContainer';
import { routeScreens } from './routeScreens';
import { screenLayout } from './ScreenLayer';

const Stack = createNativeStackNavigator<LoggedOutParamList>();

/**
 * satisfies checks the table against the param list while keeping the exact type of its entries.
 */
export const loggedOutRoutes = {
  Login: { screen: LoginScreen, address: 'login' },
  Start: { screen: StartScreen, address: 'start' },
  Onboarding: { screen: Onboarding, address: 'onboarding' },
} satisfies RouteTable<LoggedOutParamList>;

/**
 * Built once at import, so renders hand the container the same object.
 */
const loggedOutLinking = linkingScreens(loggedOutRoutes);

export interface LogoutStackNavigatorProps {
  /**
   * When left out, the stack opens on Start. It is read when the navigator mounts; a later change
   * does not move the user.
   */
  initialRouteName?: keyof LoggedOutParamList;
}

/** Onboarding, start and the unused login route; no headers. */
export function LogoutStackNavigator({ initialRouteName = 'Start' }: LogoutStackNavigatorProps) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      {routeScreens(Stack.Screen, loggedOutRoutes)}
    </Stack.Navigator>
  );
}

/** The logged-out stack in its own container, with the addresses of its routes. */
export function LogoutStackRoot(props: LogoutStackNavigatorProps) {
  return (
    <RouteContainer screens={loggedOutLinking}>
      <LogoutStackNavigator {...props} />
    </RouteContainer>
  );
}
