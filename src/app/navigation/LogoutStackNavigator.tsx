import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen } from '@/screens/auth/LoginScreen';
import { Onboarding } from '@/screens/auth/Onboarding';
import { StartScreen } from '@/screens/auth/StartScreen';
import type { LoggedOutParamList } from '@/navigation/types';
import { screenLayout } from './ScreenLayer';

const Stack = createNativeStackNavigator<LoggedOutParamList>();

export interface LogoutStackNavigatorProps {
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
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Start" component={StartScreen} />
      <Stack.Screen name="Onboarding" component={Onboarding} />
    </Stack.Navigator>
  );
}
