import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { loadedGraphqlKit } from '@/services/graphql/load';
import { useAppSelector, selectUser } from '@/store';
import { navigatorRef } from '@/navigation/navigatorRef';
import { linkingScreens, routeNames } from '@/navigation/routeTable';
import { takeStartAddress } from '@/navigation/startAddress';
import { endGateCheck, startGateCheck } from '@/screens/gates/gateCheck';
import { loggedInRoutes } from './loggedInRoutes';
import { opensHomeAlone } from './opensHomeAlone';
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

// The stack's code brings the gate check; start-up starts it as soon as the code is here.
export { startGateCheck };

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
  // cached profile, and the next start passes the gate afresh.
  useEffect(
    () => () => {
      void loadedGraphqlKit()?.graphqlClient.clearStore();
      endGateCheck();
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

  return <LoggedInScreens screenListeners={screenListeners} />;
}

/**
 * The stack's screens. When the gate check, started beside the stack's code, has already let
 * the user in, the stack opens on the tabs at once (Home drawn from the saved data, no network
 * wait) and then the screen the address named at start; otherwise it opens on the gate's splash,
 * which waits for the decision. A gate decided already opens through the splash too, so no tab
 * is ever drawn in front of it.
 */
function LoggedInScreens({
  screenListeners,
}: {
  screenListeners: ReturnType<typeof useFirstScreenIdle>['screenListeners'];
}) {
  const [passed] = useState(() => startGateCheck().decision?.route === 'Tabs');
  useEffect(() => {
    if (!passed) return;
    const start = takeStartAddress(routeNames(loggedInRoutes));
    if (!opensHomeAlone(start)) navigatorRef.reset(start);
  }, [passed]);
  return (
    <Stack.Navigator
      initialRouteName={passed ? 'Tabs' : 'SplashScreen'}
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
