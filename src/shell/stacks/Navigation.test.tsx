/*
 * Drives the whole navigation tree, logged out and logged in, against a real store and the real
 * gateway client, with fetch, keychain and remote config faked. A test first stores a session and
 * sets the answers, then renders through showLoggedIn, because loading starts with the render.
 * Results are read from the screen, the root navigation state, the store and the list of raised
 * drawers. The inner group settles the gate decision before rendering and also checks which first
 * screens were drawn on the way.
 */
import { graphqlClient } from '@/services/graphql/kit';
import { secureStorage } from '@/session';
import {
  makeStore,
  setLoginStatus,
  useAppSelector,
  type AppStore,
  type ProfileResult,
} from '@/store';
import { fakeKeychain } from '@/test/fakes/keychain';
import { fakeRemoteConfig } from '@/test/fakes/firebaseRemoteConfig';
import { renderWithProviders, renderWithStore } from '@/test/renderWithProviders';
import { navigatorRef } from '@/navigation/navigatorRef';
import { keepStartAddress } from '@/navigation/startAddress';
import { endGateCheck, startGateCheck } from '@/screens/gates/gateCheck';
import { act, screen } from '@/test/rntl';
import { Navigation } from './Navigation';
import { prepareStack } from './prepareStack';
import { PROFILE_ERROR_MESSAGE } from './useProfileLoad';

// Which of the stack's first screens were drawn at all, however briefly.
const mockDrawn = jest.fn<void, [string]>();
// The real splash is called inside the wrapper, so it behaves as usual while each render leaves
// its name in the list.
jest.mock('@/screens/gates/SplashScreen', () => {
  const { SplashScreen } = jest.requireActual('@/screens/gates/SplashScreen');
  return {
    SplashScreen: (props: object) => {
      mockDrawn('SplashScreen');
      return SplashScreen(props);
    },
  };
});
// The tabs are recorded the same way, which shows up a tab screen that was drawn and then
// replaced.
jest.mock('./BottomTabComponent', () => {
  const { BottomTabComponent } = jest.requireActual('./BottomTabComponent');
  return {
    BottomTabComponent: () => {
      mockDrawn('Tabs');
      return BottomTabComponent();
    },
  };
});

// Just this hook is pinned to true. The rest of the session module stays real, as the tests store
// credentials and check that logout removes them.
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  useHostedPagesReady: () => true,
}));

const profileAnswer = {
  data: { profile: { __typename: 'Profile', ids: null, traits: [], opts: [], dependents: [] } },
};
/**
 * Goes straight into the store as an earlier launch's profile, whereas the answer above passes
 * through the gateway client.
 */
const savedUser: ProfileResult = { profile: { ids: null, traits: [], opts: [], dependents: [] } };

/**
 * Reads both values from the store, so dispatching a login change in a test swaps the stack as it
 * would in the app.
 */
function Root() {
  const onboarded = useAppSelector((state) => state.onboarded);
  const login = useAppSelector((state) => state.loginStatus);
  return <Navigation onboarded={onboarded} login={login} />;
}

/**
 * Holds the distinct drawers raised, so a test can count them and press their buttons.
 */
const warningDrawers = jest.fn();
let store: AppStore;

// Through the app's real gateway client (which the logged-in stack loads itself); the session
// service and the error presenter raise their drawers on the same store.
function showLoggedIn(
  user: ProfileResult | null = null,
  saved: Parameters<typeof makeStore>[0] = {},
) {
  // The saved state is spread last and can therefore add to or override the defaults, as the
  // deeplink test does.
  store = makeStore({ onboarded: true, loginStatus: { isLogin: true }, user, ...saved });
  // The listener runs after every dispatch, so an open drawer is seen many times. Comparing by
  // identity with the last one recorded counts it once, and a closed drawer is skipped.
  store.subscribe(() => {
    const drawer = store.getState().ui.drawer;
    if (drawer && drawer !== warningDrawers.mock.lastCall?.[0]) warningDrawers(drawer);
  });
  return renderWithStore(<Root />, store);
}

/**
 * Must run before the render, or the login counts as stale and ends on Start. The expiry is in
 * seconds: a clock of 1,700,000,000,000 ms gives 1,700,003,600, one hour ahead.
 */
async function storeSession() {
  const credentials = {
    accessToken: 'access-1',
    idToken: 'id-1',
    refreshToken: 'refresh-1',
    expiresAt: Math.floor(Date.now() / 1000) + 3600,
  };
  await secureStorage.setItem('credentials', JSON.stringify(credentials));
  await secureStorage.setItem('token', credentials.accessToken);
  await secureStorage.setItem('refresh', credentials.refreshToken);
}

/**
 * A function and not a shared constant, because a Response body can be read only once and several
 * requests are answered.
 */
const gatewayAnswers = () =>
  new Response(JSON.stringify(profileAnswer), {
    status: 200,
    headers: { 'content-type': 'application/json' },
  });

const fetchMock = jest.fn<Promise<Response>, [RequestInfo, RequestInit?]>();

beforeAll(() => {
  global.fetch = fetchMock as typeof fetch;
});

// The gate check, keychain and remote config are shared between tests, so a decision or a session
// left from one would change where the next opens.
beforeEach(() => {
  endGateCheck();
  fakeKeychain.reset();
  fakeRemoteConfig.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('Navigation', () => {
  it.each`
    onboarded | first
    ${false}  | ${'onboarding'}
    ${true}   | ${'start'}
  `('logged out with onboarded $onboarded opens on $first', async ({ onboarded, first }) => {
    await renderWithProviders(<Root />, { onboarded, loginStatus: { isLogin: false } });
    expect(await screen.findByTestId(first)).toBeTruthy();
  });

  // The empty row is the ordinary way through to the tabs; the other two make the gate choose a
  // blocking screen.
  it.each`
    remote                                    | shown                 | route
    ${{}}                                     | ${'home'}             | ${'Tabs'}
    ${{ maintenance_mode_enabled: 'true' }}   | ${'gate.maintenance'} | ${'MaintenanceMode'}
    ${{ force_update_version_ios: '99.0.0' }} | ${'gate.update'}      | ${'ForceUpdate'}
  `(
    'opens a saved user on the gate, which gives way to $route',
    async ({ remote, shown, route }) => {
      await storeSession();
      // Set ahead of the render, since the gate asks for the configuration as soon as it runs.
      fakeRemoteConfig.server = remote;
      fetchMock.mockImplementation(async () => gatewayAnswers());
      await showLoggedIn(savedUser);
      expect(await screen.findByTestId(shown)).toBeTruthy();
      // The gate's successor took its place: nothing to go back to.
      expect(navigatorRef.getRootState()?.routes.map((entry) => entry.name)).toEqual([route]);
    },
  );

  it('waits for the profile of a new login before showing the gate, then refreshes it once', async () => {
    await storeSession();
    // Holds the first request open until the test resolves it; later requests are answered at
    // once.
    let answer: (response: Response) => void = () => undefined;
    fetchMock
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockImplementation(async () => gatewayAnswers());
    await showLoggedIn();
    expect(screen.getByTestId('profile.loading')).toBeTruthy();
    // The loading screen alone would not prove the wait, so the gate is checked to be absent as
    // well.
    expect(screen.queryByTestId('gate.splash')).toBeNull();

    await act(async () => answer(gatewayAnswers()));
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(store.getState().user).toEqual({ profile: expect.objectContaining({ traits: [] }) });
    // The home tab's own campaign load goes out too; only the gateway calls count here.
    const gatewayCalls = fetchMock.mock.calls.filter(([url]) => String(url).includes('/graphql'));
    // One call is the load that was held open, the other the single refresh after it.
    expect(gatewayCalls).toHaveLength(2);
  });

  // The store says logged in but the keychain was just emptied, so the failure comes before any
  // request goes out.
  it('tells a stale login without credentials once and returns to Start', async () => {
    await showLoggedIn();
    expect(await screen.findByTestId('start')).toBeTruthy();
    expect(store.getState().loginStatus.isLogin).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(warningDrawers).toHaveBeenCalledTimes(1);
    expect(warningDrawers.mock.lastCall?.[0]).toMatchObject({
      title: 'Hata',
      message: PROFILE_ERROR_MESSAGE,
    });
  });

  // Two of the three cases arrive with status 200, so the failure has to be recognised from the
  // content of the answer and not from the transport.
  it.each([
    ['a lost connection', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'an answer without a profile',
      async () =>
        new Response(JSON.stringify({ data: { profile: null } }), {
          status: 200,
          headers: { 'content-type': 'application/json' },
        }),
    ],
    [
      // Stored, a list would be refused at the next start and log the user out.
      'a profile that is a list',
      async () =>
        new Response(JSON.stringify({ data: { profile: [profileAnswer.data.profile] } }), {
          status: 200,
          headers: { 'content-type': 'application/json' },
        }),
    ],
  ])(
    'tells %s once, tries once more; "Tekrar Dene" retries and "Çıkış Yap" leaves',
    async (_case, answer) => {
      await storeSession();
      fetchMock.mockImplementation(answer);
      await showLoggedIn();
      expect(await screen.findByTestId('profile.failed')).toBeTruthy();
      // The first attempt and one automatic repeat make two requests, yet the user is told a
      // single time.
      expect(fetchMock).toHaveBeenCalledTimes(2);
      expect(warningDrawers).toHaveBeenCalledTimes(1);
      const drawer = warningDrawers.mock.lastCall?.[0];
      expect(drawer.buttons.map((button: { text: string }) => button.text)).toEqual([
        'Tekrar Dene',
        'Çıkış Yap',
      ]);

      // Retrying keeps the session and loads again; the fallback behind it says the same.
      await act(async () => drawer.buttons[0].onPress());
      expect(await screen.findByTestId('profile.failed')).toBeTruthy();
      // The retry's requests come on top of the first two; their exact number is left open.
      expect(fetchMock.mock.calls.length).toBeGreaterThan(2);
      expect(store.getState().loginStatus.isLogin).toBe(true);
      expect(await secureStorage.getItem('credentials')).toBeTruthy();
      expect(screen.getByTestId('profile.failed.retry')).toHaveTextContent('Tekrar Dene');

      fetchMock.mockImplementation(async () => gatewayAnswers());
      // This is still the button of the first drawer: its handler must keep working after a retry
      // that failed.
      await act(async () => drawer.buttons[0].onPress());
      expect(await screen.findByTestId('home')).toBeTruthy();
      expect(store.getState().loginStatus.isLogin).toBe(true);
    },
  );

  it('leaves from the profile-error drawer\'s "Çıkış Yap"', async () => {
    await storeSession();
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
    await showLoggedIn();
    expect(await screen.findByTestId('profile.failed')).toBeTruthy();
    const drawer = warningDrawers.mock.lastCall?.[0];

    // The second button is "Çıkış Yap", in the order the test above pins down.
    await act(async () => drawer.buttons[1].onPress());
    expect(await screen.findByTestId('start')).toBeTruthy();
    expect(store.getState().loginStatus.isLogin).toBe(false);
    // Leaving has to erase the stored session too; resetting the login flag alone would leave the
    // credentials behind.
    expect(await secureStorage.getItem('credentials')).toBeUndefined();
  });

  it('forgets the cached profile when the logged-in stack goes', async () => {
    await storeSession();
    fetchMock.mockImplementation(async () => gatewayAnswers());
    // The same instance the stack loads for itself, which is why its cache can be inspected from
    // here.
    const client = graphqlClient;
    await showLoggedIn();
    expect(await screen.findByTestId('home')).toBeTruthy();
    // Establishes that the profile was cached at all; without this the final check would pass on a
    // cache that was empty throughout.
    expect(JSON.stringify(client.cache.extract())).toContain('profile');

    await act(async () => {
      // Logging out unmounts the logged-in stack, and its effect cleanup clears the client's
      // store.
      store.dispatch(setLoginStatus(false));
    });
    expect(await screen.findByTestId('start')).toBeTruthy();
    expect(JSON.stringify(client.cache.extract())).not.toContain('profile');
  });

  describe('with the gate asked ahead of the stack, as the root does', () => {
    // Renders recorded by earlier tests would otherwise show up in the lists of drawn screens.
    beforeEach(() => mockDrawn.mockClear());
    // As the root does once the saved login status is back.
    const askGateAhead = async () => {
      prepareStack(true);
      // Waits for the decision itself, so that the stack already knows its first screen when it
      // renders.
      await act(async () => {
        await startGateCheck().decided;
      });
    };
    const drawn = () => mockDrawn.mock.calls.map(([name]) => name);

    const rootRoutes = () => navigatorRef.getRootState()?.routes.map((entry) => entry.name);

    it.each`
      case                         | kept                                         | routes
      ${'no address'}              | ${undefined}                                 | ${['Tabs']}
      ${'a screen on the tabs'}    | ${{ routes: [{ name: 'AccountSettings' }] }} | ${['Tabs', 'AccountSettings']}
      ${'a gate (decided afresh)'} | ${{ routes: [{ name: 'MaintenanceMode' }] }} | ${['Tabs']}
    `(
      'opens a saved user on the tabs, never on the splash; $case at start gives $routes',
      async ({ kept, routes }) => {
        // The order matters here: session, answers and gate decision come first, then the kept
        // address, and the render last, as the stack settles its opening routes from them.
        await storeSession();
        fetchMock.mockImplementation(async () => gatewayAnswers());
        await askGateAhead();
        keepStartAddress(() => kept);
        await showLoggedIn(savedUser);
        // Under the screen the address named, Home is there but hidden.
        expect(await screen.findByTestId('home', { includeHiddenElements: true })).toBeTruthy();
        // Lets pending navigation finish, so the routes compared are the settled ones.
        await act(async () => undefined);
        expect(rootRoutes()).toEqual(routes);
        // The final routes cannot reveal a splash that was shown and replaced, but the record of
        // renders can.
        expect(drawn()).not.toContain('SplashScreen');
      },
    );

    it('opens the tab the address named at start', async () => {
      await storeSession();
      fetchMock.mockImplementation(async () => gatewayAnswers());
      await askGateAhead();
      keepStartAddress(() => ({
        routes: [{ name: 'Tabs', state: { routes: [{ name: 'Wallet' }] } }],
      }));
      await showLoggedIn(savedUser);
      await act(async () => undefined);
      const [tabs] = navigatorRef.getRootState()?.routes ?? [];
      // The tab state may lack an index, in which case the first route is taken as the open one.
      expect(tabs?.state?.routes[tabs.state.index ?? 0]?.name).toBe('Wallet');
    });

    // The link carries the campaign id as the text "30645", and the screen must receive the number
    // 30645.
    it('opens the campaign a link brought in on top of the tabs', async () => {
      await storeSession();
      fetchMock.mockImplementation(async () => gatewayAnswers());
      await askGateAhead();
      await showLoggedIn(savedUser, { deeplink: { campaignId: '30645' } });
      await act(async () => undefined);
      expect(rootRoutes()).toEqual(['Tabs', 'CampaignDetail']);
      expect(navigatorRef.getCurrentRoute()?.params).toEqual({ id: 30645 });
    });

    it.each`
      remote                                    | shown                 | route
      ${{ maintenance_mode_enabled: 'true' }}   | ${'gate.maintenance'} | ${'MaintenanceMode'}
      ${{ force_update_version_ios: '99.0.0' }} | ${'gate.update'}      | ${'ForceUpdate'}
    `('opens no tab in front of $route', async ({ remote, shown, route }) => {
      await storeSession();
      fakeRemoteConfig.server = remote;
      fetchMock.mockImplementation(async () => gatewayAnswers());
      await askGateAhead();
      await showLoggedIn(savedUser);
      expect(await screen.findByTestId(shown)).toBeTruthy();
      expect(rootRoutes()).toEqual([route]);
      // Looks at what was rendered, because tabs that appeared briefly before the gate would be
      // gone from the routes.
      expect(drawn()).not.toContain('Tabs');
    });

    // The decision made ahead serves one start of the stack. After logout and a new login the gate
    // must ask again, or maintenance switched on in between would go unnoticed.
    it('asks afresh at the next start of the stack', async () => {
      await storeSession();
      fetchMock.mockImplementation(async () => gatewayAnswers());
      await askGateAhead();
      await showLoggedIn(savedUser);
      expect(await screen.findByTestId('home')).toBeTruthy();
      await act(async () => {
        store.dispatch(setLoginStatus(false));
      });
      expect(await screen.findByTestId('start')).toBeTruthy();

      // Past the kit's minimum interval, with maintenance switched on meanwhile.
      fakeRemoteConfig.lastFetchAt = null;
      fakeRemoteConfig.server = { maintenance_mode_enabled: 'true' };
      await act(async () => {
        store.dispatch(setLoginStatus(true));
      });
      expect(await screen.findByTestId('gate.maintenance')).toBeTruthy();
    });
  });
});
