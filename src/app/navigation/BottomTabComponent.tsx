import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { Footer } from './Footer';
import { tabScreens } from './tabScreens';
import type { TabParamList } from '@/navigation/types';

const Tab = createBottomTabNavigator<TabParamList>();

const renderFooter = (props: Parameters<typeof Footer>[0]) => <Footer {...props} />;

/** The three tabs under the app's own bar; back returns to the previously visited tab. */
export function BottomTabComponent() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="history"
      screenOptions={{ headerShown: false }}
      tabBar={renderFooter}
    >
      <Tab.Screen name="Home" component={tabScreens.HomeScreen} />
      <Tab.Screen name="Campaigns" component={tabScreens.CampaignsScreen} />
      <Tab.Screen name="Wallet" component={tabScreens.WalletScreen} />
    </Tab.Navigator>
  );
}
