import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { LoggedInParamList } from '@/navigation/types';
import type { RootState } from '@/store';
import { render } from './rntl';
import { connectTestStore } from './testStore';

/**
 * Given up front because `SafeAreaProvider` otherwise waits for a native measurement before it
 * renders its children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type Route = keyof LoggedInParamList;

/** Any route a test does not give stands in as its own name, so navigation can be asserted. */
function Placeholder({ route }: { route: { name: string } }) {
  return <Text testID={`route.${route.name}`}>{route.name}</Text>;
}

const Stack = createNativeStackNavigator<LoggedInParamList>();
/**
 * Only names listed here are registered; a component passed for a route missing from this list
 * would never be mounted.
 */
const ROUTES: Route[] = [
  'Tabs',
  'Account',
  'AccountSettings',
  'PersonalInfo',
  'CommunicationPreferences',
  'KVKKPreferences',
  'AddAddress',
  'AddressList',
  'NoAddress',
  'DeleteAccount',
  'Legal',
  'Support',
  'FAQ',
  'TermsOfUse',
  'ClarificationText',
  'WebScreen',
];

interface StackOptions {
  below?: Route;
  wrapper?: ({ children }: { children: ReactNode }) => ReactNode;
  preloadedState?: Partial<RootState>;
}

/**
 * Renders the given screens in a logged-in stack, opening `first` above `below` (so going back
 * has somewhere to land), on a fresh store built from the given slices and connected for the
 * services and the session. Answers the store and the navigation reference too.
 */
export async function renderStack(
  screens: Partial<Record<Route, ComponentType<never>>>,
  first: Route,
  options: StackOptions = {},
) {
  const store = connectTestStore(options.preloadedState);
  const ref = createNavigationContainerRef<LoggedInParamList>();
  const below = options.below ?? 'AccountSettings';
  const Wrapper = options.wrapper ?? (({ children }: { children: ReactNode }) => children);
  const view = await render(
    <Wrapper>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer
            ref={ref}
            initialState={{ index: 1, routes: [{ name: below }, { name: first }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {ROUTES.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={(screens[name] ?? Placeholder) as ComponentType<object>}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </Wrapper>,
  );
  const current = () => ref.current?.getCurrentRoute()?.name;
  return { ...view, store, ref, current };
}
