/*
 * Holds the route tables, the running navigators and the web addresses against one another. Each
 * stack is mounted and its registered route names compared with its linking; after that, the
 * merged linking of both tables turns paths into navigation state and back without rendering.
 * `leaves` derives its cases from that config, so a new route gains the address tests by itself,
 * while `samples` supplies by hand the params for the round trips.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  getPathFromState,
  getStateFromPath,
  type PathConfigMap,
} from '@react-navigation/native';

import { webLinking as linkingFor } from '@/navigation/linking';
import { linkingScreens } from '@/navigation/routeTable';
import type { RootParamList, TabParamList } from '@/navigation/types';
import type { GraphqlKit } from '@/services/graphql/load';
import { renderWithProviders } from '@/test/renderWithProviders';
import { act, screen } from '@/test/rntl';
import { DefaultStackNavigator } from './DefaultStackNavigator';
import { loggedInRoutes } from './loggedInRoutes';
import { LogoutStackNavigator, loggedOutRoutes } from './LogoutStackNavigator';

// The client's promise never settles, so a screen made by `gatewayScreen` stays on its fallback
// here and no test reaches the gateway.
jest.mock('@/services/graphql/load', () => ({
  loadedGraphqlKit: () => null,
  loadGraphqlKit: () => new Promise<GraphqlKit>(() => undefined),
}));

// Both stacks' addresses, as the browser history holds them across a login.
const webLinking = linkingFor({
  ...linkingScreens(loggedInRoutes),
  ...linkingScreens(loggedOutRoutes),
});

const savedUser = { profile: { ids: null, traits: [], opts: [], dependents: [] } };

describe.each([
  // A route without a screen or an address fails to compile against its param list; these read
  // the running stack back against its linking.
  ['logged-in', loggedInRoutes, () => <DefaultStackNavigator />],
  ['logged-out', loggedOutRoutes, () => <LogoutStackNavigator />],
])('the %s stack', (_name, routes, Stack) => {
  it('registers exactly the routes its linking gives addresses to', async () => {
    const ref = createNavigationContainerRef();
    await renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack />
      </NavigationContainer>,
      { user: savedUser, loginStatus: { isLogin: true } },
    );
    const linked = Object.keys(linkingScreens<Record<string, unknown>>(routes));
    // Two empty lists would compare equal below, so an empty table has to fail here.
    expect(linked.length).toBeGreaterThan(0);
    // A container that is not ready has no root state and gives an empty list, which then fails.
    // The names are copied first because `sort` works in place and the array belongs to the
    // navigation state.
    expect([...(ref.getRootState()?.routeNames ?? [])].sort()).toEqual(linked.sort());
  });
});

// The comparison above sees names only; this one proves which screen is drawn behind a name.
it('shows the support screen at the route Support', async () => {
  const ref = createNavigationContainerRef<RootParamList>();
  await renderWithProviders(
    <NavigationContainer ref={ref}>
      <DefaultStackNavigator />
    </NavigationContainer>,
    { user: savedUser, loginStatus: { isLogin: true } },
  );
  await act(async () => ref.navigate('Support'));
  // The screen's code loads on first use, so the query has to wait for it.
  expect(await screen.findByTestId('support')).toBeTruthy();
  expect(ref.getCurrentRoute()?.name).toBe('Support');
});

type Leaf = { route: string; path: string };

/** Every screen of the config with its full address, nested screens under their parent's. */
function leaves(screens: PathConfigMap<object>, prefix = ''): Leaf[] {
  // A string entry is a leaf. An entry with nested screens yields only those: `Tabs` has the path
  // '', which is falsy and leaves the prefix as it is, so `Home` comes out as `/home` and `Tabs`
  // itself is not listed.
  return Object.entries(screens).flatMap(([route, entry]) => {
    if (typeof entry === 'string') return [{ route, path: `${prefix}/${entry}` }];
    const path = entry?.path ? `${prefix}/${entry.path}` : prefix;
    return entry?.screens ? leaves(entry.screens, path) : [{ route, path }];
  });
}

function focusedRoute(path: string): string | undefined {
  // Follows the focused route at each level until one has no nested state. A state parsed from a
  // path may carry no index, and then its last route counts as focused. A path that matches
  // nothing gives undefined.
  let state = getStateFromPath<RootParamList>(path, webLinking.config);
  let name: string | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    name = route?.name;
    state = route?.state as typeof state;
  }
  return name;
}

describe('web addresses', () => {
  // Built while the tests are collected, because `it.each` needs its rows by then. The pattern
  // gets a concrete id, so `/campaign/detail/:id` is tested as `/campaign/detail/30645`.
  const all = leaves(webLinking.config.screens as PathConfigMap<object>).map(({ route, path }) => ({
    route,
    path: path.replace(':id', '30645'),
  }));

  it('give every screen an address of its own', () => {
    const paths = all.map(({ path }) => path);
    expect(new Set(paths).size).toBe(paths.length);
  });

  // Browser back and forward read the address back into a screen; a clash breaks them all.
  it.each(all)('$path opens $route', ({ route, path }) => {
    expect(focusedRoute(path)).toBe(route);
  });

  it('writes a campaign address back as it reads it', () => {
    const state = getStateFromPath<RootParamList>('/campaign/detail/30645', webLinking.config);
    expect(getPathFromState(state!, webLinking.config)).toBe('/campaign/detail/30645');
  });
});

type Samples = { [R in keyof RootParamList]: RootParamList[R] } & {
  [R in keyof TabParamList]: TabParamList[R];
};

// One sample per route of both stacks and the tabs; a new route without one fails to compile.
const samples: Samples = {
  Login: undefined,
  Start: undefined,
  Onboarding: undefined,
  SplashScreen: undefined,
  Tabs: undefined,
  Home: undefined,
  Campaigns: { selectedBrand: 'Parlakev', selectedCategory: null },
  Wallet: undefined,
  CampaignDetail: { id: 30645, isFuture: true },
  Receipt: { campaignId: 30645 },
  ReceiptGuide: { type: 'CAMERA', campaignId: 30645 },
  ReceiptPermission: { type: 'GALLERY', campaignId: 30645 },
  Account: undefined,
  AccountSettings: undefined,
  PersonalInfo: undefined,
  CommunicationPreferences: undefined,
  KVKKPreferences: undefined,
  AddAddress: undefined,
  AddressList: undefined,
  NoAddress: undefined,
  DeleteAccount: undefined,
  Legal: undefined,
  Support: undefined,
  FAQ: undefined,
  TermsOfUse: undefined,
  ClarificationText: undefined,
  ForceUpdate: undefined,
  MaintenanceMode: undefined,
  WebScreen: { url: 'https://web.test/page' },
  SurveyWebScreen: { url: 'https://survey.test/1' },
  TransactionHistory: undefined,
};

/**
 * These names must match the tab table: a tab left out would be written as a route of the root
 * stack, not as one inside `Tabs`.
 */
const TABS = new Set<string>(['Home', 'Campaigns', 'Wallet']);

function stateOf(route: string, params: object | undefined) {
  return TABS.has(route)
    ? { routes: [{ name: 'Tabs', state: { routes: [{ name: route, params }] } }] }
    : { routes: [{ name: route, params }] };
}

function focused(path: string) {
  // The same walk as in `focusedRoute`, but it keeps the whole route so that its params can be
  // compared.
  let state = getStateFromPath<RootParamList>(path, webLinking.config);
  let route: { name: string; params?: object } | undefined;
  while (state) {
    route = state.routes[state.index ?? state.routes.length - 1];
    state = (route as { state?: typeof state }).state;
  }
  return route;
}

describe('addresses written from params', () => {
  // The linking's own writer is the one under test; the library's is used only where the linking
  // sets none.
  const write = webLinking.getPathFromState ?? getPathFromState;

  it.each(Object.entries(samples))('%s keeps its ids and plain values only', (route, params) => {
    const path = write(stateOf(route, params) as never, webLinking.config);
    // Decoded first, since an object turned into text has its bracket escaped as `%5B` in a query.
    expect(decodeURIComponent(path)).not.toContain('[object');
    expect(path).not.toContain('blob');

    const read = focused(path);
    expect(read?.name).toBe(route);
    // `typeof null` is 'object', so null is let in by name; other objects and arrays are not
    // expected back.
    const plain = Object.entries(params ?? {}).filter(
      ([, value]) => value === null || typeof value !== 'object',
    );
    // Query values come back as text unless a parser is set, so both sides are compared as
    // strings: `isFuture: true` matches 'true'.
    const back = (read?.params ?? {}) as Record<string, unknown>;
    // A null comes back as null (a bare key), never as the text "null".
    for (const [key, value] of plain)
      if (value === null) expect(back[key]).toBeNull();
      else expect(String(back[key])).toBe(String(value));
    // The reverse check: the address may not carry a param that the sample does not hold as a
    // plain value.
    for (const key of Object.keys(back)) expect(plain.map(([name]) => name)).toContain(key);
    // A campaign id comes back as the number it was.
    for (const key of ['id', 'campaignId'])
      if (key in (params ?? {})) expect(back[key]).toBe((params as Record<string, unknown>)[key]);
  });

  it('puts a receipt step at an address that names its campaign', () => {
    const path = write(stateOf('Receipt', samples.Receipt) as never, webLinking.config);
    expect(path).toBe('/receipt?campaignId=30645');
  });

  it('keeps the plain params of a nested tab opened through navigator params', () => {
    // The tab is named in the params and there is no nested state, as when `Tabs` is navigated to
    // before it has mounted.
    const state = {
      routes: [{ name: 'Tabs', params: { screen: 'Campaigns', params: { selectedBrand: 'Ela' } } }],
    };
    expect(write(state as never, webLinking.config)).toBe('/campaigns?selectedBrand=Ela');
  });

  it('writes the plain parameters of a screen', () => {
    const state = {
      routes: [{ name: 'CampaignDetail', params: { id: 30645, isFuture: true } }],
    } as Parameters<typeof getPathFromState>[0];
    // `id` fills the `:id` slot of the path; a param without a slot goes to the query.
    expect(write(state, webLinking.config)).toBe('/campaign/detail/30645?isFuture=true');
  });
});

describe('campaign ids read from an address', () => {
  // The odd rows are ones a looser conversion would accept: `parseInt` reads 30a45 as 30, `Number`
  // reads 1e3 as 1000 and a blank as 0, and twenty nines exceed the largest safe integer.
  it.each([
    ['/campaign/detail/30645', 'id', 30645],
    ['/campaign/detail/30a45', 'id', undefined],
    ['/campaign/detail/99999999999999999999', 'id', undefined],
    ['/receipt?campaignId=30645', 'campaignId', 30645],
    ['/receipt?campaignId=-1', 'campaignId', undefined],
    ['/receipt-guide?type=CAMERA&campaignId=1e3', 'campaignId', undefined],
    ['/receipt-permission?type=FILE&campaignId=%20', 'campaignId', undefined],
  ])('%s reads %s as %p', (path, key, id) => {
    const state = getStateFromPath<RootParamList>(path, webLinking.config);
    // The first route is enough, as these addresses all open screens directly in the stack.
    const params = (state?.routes[0]?.params ?? {}) as Record<string, unknown>;
    expect(params[key]).toBe(id);
  });
});
