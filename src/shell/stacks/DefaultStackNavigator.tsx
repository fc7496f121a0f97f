import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { loadedGraphqlKit } from '@/services/graphql/load';
import { useAppSelector, selectUser } from '@/store';
import { linkingScreens } from '@/navigation/routeTable';
import { loggedInRoutes } from './loggedInRoutes';
import { ProfileLoadFailed } from './ProfileLoadFailed';
import { ScreenLoading } from './ScreenLoading';
import { preloadTabs } from './tabScreens';
import type { LoggedInParamList } from '@/navigation/types';
import { useFirstScreenIdle } from './useFirstScreenIdle';
import { useGatewayKit } from './useGatewayKit';
import { useOutboxDelivery } from './useOutboxDelivery';
import { useProfileLoad } from './useProfileLoad';
import { RouteContainer } from './RouteContainer';
import { routeScreens } from './routeScreens';
import { screenLayout } from './ScreenLayer';

const Stack = createNativeStackNavigator<LoggedInParamList>();

/**
 * The logged-in stack. Without a profile it waits for the gateway client (on the web a chunk of
 * its own) and the profile; a profile saved from an earlier launch shows the screens at once,
 * and the client is fetched, and the profile reloaded, once the first screen is up.
 */
export function DefaultStackNavigator() {
  const hasUser = useAppSelector((state) => Boolean(selectUser(state)));
  const { idle, screenListeners } = useFirstScreenIdle();
  const gateway = useGatewayKit(idle || !hasUser);
  const profile = useProfileLoad(gateway.kit);
  useOutboxDelivery(hasUser);
  useEffect(() => {
    if (idle) preloadTabs();
  }, [idle]);

  // The stack goes at logout, expiry or deletion; the next user must never get this one's
  // cached profile.
  useEffect(
    () => () => {
      void loadedGraphqlKit()?.graphqlClient.clearStore();
    },
    [],
  );

  if (!hasUser) {
    if (gateway.failed) {
      return <ProfileLoadFailed onRetry={gateway.retry} onLogout={profile.logout} />;
    }
    return profile.failed ? (
      <ProfileLoadFailed onRetry={profile.retry} onLogout={profile.logout} />
    ) : (
      <ScreenLoading testID="profile.loading" size={100} />
    );
  }

  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false }}
      screenListeners={screenListeners}
      screenLayout={screenLayout}
    >
      {routeScreens(Stack.Screen, loggedInRoutes)}
    </Stack.Navigator>
  );
}

const loggedInLinking = linkingScreens(loggedInRoutes);

/** The logged-in stack in its own container, with the addresses of its routes. */
export function DefaultStackRoot() {
  return (
    <RouteContainer screens={loggedInLinking}>
      <DefaultStackNavigator />
    </RouteContainer>
  );
}
