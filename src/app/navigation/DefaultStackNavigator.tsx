import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingAnimation } from '@/assets/animations';
import { palette } from '@/components';
import { logger } from '@/lib/logger';
import { GraphqlKitContext } from '@/services/graphql/kitContext';
import { loadedGraphqlKit, loadGraphqlKit, type GraphqlKit } from '@/services/graphql/load';
import { endSession } from '@/session';
import { useAppSelector } from '@/store';
import { BottomTabComponent } from './BottomTabComponent';
import { loggedInScreens as screens } from './loggedInScreens';
import { ProfileLoadFailed } from './ProfileLoadFailed';
import type { LoggedInParamList } from '@/navigation/types';
import { useProfileLoad } from './useProfileLoad';

const Stack = createNativeStackNavigator<LoggedInParamList>();

/**
 * The logged-in stack, once the gateway client's module has loaded (on the web its own chunk,
 * fetched from the start of a logged-in launch).
 */
export function DefaultStackNavigator() {
  const [kit, setKit] = useState(loadedGraphqlKit);
  const [failed, setFailed] = useState(false);
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (kit) return;
    let live = true;
    loadGraphqlKit().then(
      (loaded) => live && setKit(loaded),
      (error: unknown) => {
        logger.warn('GRAPHQL_LOAD', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [kit, round]);

  if (!kit) {
    return failed ? (
      <ProfileLoadFailed
        onRetry={() => {
          setFailed(false);
          setRound((value) => value + 1);
        }}
        onLogout={() => void endSession()}
      />
    ) : (
      <Waiting />
    );
  }
  return (
    <GraphqlKitContext.Provider value={kit}>
      <kit.ApolloProvider client={kit.graphqlClient}>
        <LoggedInStack kit={kit} />
      </kit.ApolloProvider>
    </GraphqlKitContext.Provider>
  );
}

function Waiting() {
  return (
    <View style={styles.waiting} testID="profile.loading">
      <LoadingAnimation width={100} height={100} />
    </View>
  );
}

/**
 * It loads the profile first and shows its screens only while the store holds one; a profile
 * saved from an earlier launch shows them at once while it reloads.
 */
function LoggedInStack({ kit }: { kit: GraphqlKit }) {
  const hasUser = useAppSelector((state) => Boolean(state.user));
  const { failed, retry, logout } = useProfileLoad(kit);
  const client = kit.graphqlClient;

  // The stack goes at logout, expiry or deletion; the next user must never get this one's
  // cached profile.
  useEffect(
    () => () => {
      void client.clearStore();
    },
    [client],
  );

  if (!hasUser) {
    return failed ? <ProfileLoadFailed onRetry={retry} onLogout={logout} /> : <Waiting />;
  }

  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SplashScreen" component={screens.SplashScreen} />
      <Stack.Screen name="Tabs" component={BottomTabComponent} />
      <Stack.Screen name="CampaignDetail" component={screens.CampaignDetail} />
      <Stack.Screen name="Receipt" component={screens.Receipt} />
      <Stack.Screen name="ReceiptGuide" component={screens.ReceiptGuide} />
      <Stack.Screen name="ReceiptPermission" component={screens.ReceiptPermission} />
      <Stack.Screen name="Account" component={screens.Account} />
      <Stack.Screen name="AccountSettings" component={screens.AccountSettings} />
      <Stack.Screen name="PersonalInfo" component={screens.PersonalInfo} />
      <Stack.Screen name="CommunicationPreferences" component={screens.CommunicationPreferences} />
      <Stack.Screen name="KVKKPreferences" component={screens.KVKKPreferences} />
      <Stack.Screen name="AddAddress" component={screens.AddAddress} />
      <Stack.Screen name="AddressList" component={screens.AddressList} />
      <Stack.Screen name="NoAddress" component={screens.NoAddress} />
      <Stack.Screen name="DeleteAccount" component={screens.DeleteAccount} />
      <Stack.Screen name="Legal" component={screens.Legal} />
      <Stack.Screen name="Support" component={screens.SupportMain} />
      <Stack.Screen name="FAQ" component={screens.FAQ} />
      <Stack.Screen name="TermsOfUse" component={screens.TermsOfUse} />
      <Stack.Screen name="ClarificationText" component={screens.ClarificationText} />
      <Stack.Screen name="ForceUpdate" component={screens.ForceUpdate} />
      <Stack.Screen name="MaintenanceMode" component={screens.MaintenanceMode} />
      <Stack.Screen name="WebScreen" component={screens.WebScreen} />
      <Stack.Screen name="SurveyWebScreen" component={screens.SurveyWebScreen} />
      <Stack.Screen name="TransactionHistory" component={screens.TransactionHistory} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});
