import { NavigationContainer } from '@react-navigation/native';

import type { GraphqlKit } from '@/services/graphql/load';
import type { ProfileResult } from '@/store';
import { fakeGateway, profileAnswer } from '@/test/gateway';
import { renderWithProviders } from '@/test/renderWithProviders';
import { act, fireEvent, screen } from '@/test/rntl';
import { DefaultStackNavigator } from './DefaultStackNavigator';

/**
 * The mock prefix lets the hoisted factory below refer to this variable, and the arrow around it
 * delays the access until a load is asked for, when the constant exists.
 */
const mockLoadKit = jest.fn<Promise<GraphqlKit>, []>();
jest.mock('@/services/graphql/load', () => ({
  // With null here the stack's unmount cleanup finds no client whose store it could clear.
  loadedGraphqlKit: () => null,
  loadGraphqlKit: () => mockLoadKit(),
}));

// The stack's own logic only: a splash that hands over to the tabs, and tabs that draw "home".
jest.mock('./BottomTabComponent', () => ({
  BottomTabComponent: () => {
    const { View: Home } = jest.requireActual('react-native');
    return <Home testID="home" />;
  },
}));
// The real table is kept and just the splash's screen is swapped, so its other route settings stay
// in force.
jest.mock('./loggedInRoutes', () => {
  const actual = jest.requireActual('./loggedInRoutes');
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  const SplashScreen = ({ navigation }: { navigation: { replace: (name: string) => void } }) => (
    <Press
      testID="gate.splash"
      accessibilityRole="button"
      onPress={() => navigation.replace('Tabs')}
    >
      <Label>Devam</Label>
    </Press>
  );
  return {
    loggedInRoutes: {
      ...actual.loggedInRoutes,
      SplashScreen: { ...actual.loggedInRoutes.SplashScreen, screen: SplashScreen },
    },
  };
});

const savedUser: ProfileResult = { profile: { ids: null, traits: [], opts: [], dependents: [] } };

/**
 * Idle work is collected instead of run. push returns the new length, so the first task gets
 * handle 1; cancelling takes nothing out of the list.
 */
let idleTasks: IdleRequestCallback[] = [];
beforeEach(() => {
  idleTasks = [];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  globalThis.requestIdleCallback = jest.fn((task: IdleRequestCallback) => idleTasks.push(task));
  globalThis.cancelIdleCallback = jest.fn();
});
afterEach(() => jest.restoreAllMocks());

const showStack = (user: ProfileResult | null) =>
  renderWithProviders(
    <NavigationContainer>
      <DefaultStackNavigator />
    </NavigationContainer>,
    { user, loginStatus: { isLogin: true } },
  );

it('offers a retry when the gateway client cannot be fetched, and fetches again from it', async () => {
  // The second load stays pending for good, which holds the screen on loading after the retry.
  mockLoadKit
    .mockRejectedValueOnce(new Error('offline'))
    .mockReturnValueOnce(new Promise<GraphqlKit>(() => undefined));
  await showStack(null);

  expect(await screen.findByTestId('profile.failed')).toBeTruthy();
  await act(async () => {
    await fireEvent.press(screen.getByTestId('profile.failed.retry'));
  });
  expect(screen.getByTestId('profile.loading')).toBeTruthy();
  expect(mockLoadKit).toHaveBeenCalledTimes(2);
});

it('shows a saved profile at once and fetches the client, then the profile, once the first screen is up', async () => {
  // The saved profile has null ids, so an email in the store later can come only from this answer.
  const fresh = { ...savedUser.profile, ids: { email: 'yeni@ornek.com' } };
  const gateway = fakeGateway(() => profileAnswer(fresh));
  let deliver: (kit: GraphqlKit) => void = () => undefined;
  mockLoadKit.mockReturnValue(new Promise<GraphqlKit>((resolve) => (deliver = resolve)));
  const { store } = await showStack(savedUser);

  // The splash is no first screen: nothing is fetched behind it.
  expect(await screen.findByTestId('gate.splash')).toBeTruthy();
  expect(mockLoadKit).not.toHaveBeenCalled();
  await act(async () => {
    await fireEvent.press(screen.getByTestId('gate.splash'));
  });
  expect(await screen.findByTestId('home')).toBeTruthy();
  // Home is drawn, but its idle task has not run yet.
  expect(mockLoadKit).not.toHaveBeenCalled();

  await act(async () =>
    idleTasks.forEach((task) => task({ didTimeout: false, timeRemaining: () => 50 })),
  );
  expect(mockLoadKit).toHaveBeenCalledTimes(1);
  await act(async () =>
    deliver({ ...jest.requireActual('@/services/graphql/kit'), graphqlClient: gateway.client }),
  );
  // Gives the profile answer another turn to reach the store.
  await act(async () => undefined);
  expect(gateway.count('GetProfile')).toBeGreaterThan(0);
  expect(store.getState().user).toMatchObject({ profile: { ids: { email: 'yeni@ornek.com' } } });
  expect(screen.getByTestId('home')).toBeTruthy();
});
