import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { Footer, TAB_BAR_ROW_HEIGHT } from './Footer';
import { routeScreens } from './routeScreens';
import { tabRoutes } from './tabScreens';
import type { TabParamList } from '@/navigation/types';
import { screenLayout } from './ScreenLayer';

const Tab = createBottomTabNavigator<TabParamList>();

const renderFooter = (props: Parameters<typeof Footer>[0]) => <Footer {...props} />;

// The bar lies over the screens; they end at the top of its row, under the raised outline.
const screenOptions = { headerShown: false, sceneStyle: { paddingBottom: TAB_BAR_ROW_HEIGHT } };

/** The three tabs under the app's own bar; back returns to the previously visited tab. */
export function BottomTabComponent() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="history"
      screenOptions={screenOptions}
      tabBar={renderFooter}
      screenLayout={screenLayout}
    >
      {routeScreens(Tab.Screen, tabRoutes)}
    </Tab.Navigator>
  );
}
