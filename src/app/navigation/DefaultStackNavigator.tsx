import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { loadedGraphqlKit } from '@/services/graphql/load';
import { useAppSelector } from '@/store';
import { BottomTabComponent } from './BottomTabComponent';
import { loggedInScreens as screens } from './loggedInScreens';
import { ProfileLoadFailed } from './ProfileLoadFailed';
import { ScreenLoading } from './ScreenLoading';
import { preloadTabs } from './tabScreens';
import type { LoggedInParamList } from '@/navigation/types';
import { useFirstScreenIdle } from './useFirstScreenIdle';
import { useGatewayKit } from './useGatewayKit';
import { useOutboxDelivery } from './useOutboxDelivery';
import { useProfileLoad } from './useProfileLoad';

const Stack = createNativeStackNavigator<LoggedInParamList>();

/**
 * The logged-in stack. Without a profile it waits for the gateway client (on the web a chunk of
 * its own) and the profile; a profile saved from an earlier launch shows the screens at once,
 * and the client is fetched, and the profile reloaded, once the first screen is up.
 */
export function DefaultStackNavigator() {
  const hasUser = useAppSelector((state) => Boolean(state.user));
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
    >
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
