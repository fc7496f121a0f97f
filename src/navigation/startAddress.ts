import type {
  PartialState,
  StackNavigationState,
  getStateFromPath,
} from '@react-navigation/native';

import type { LoggedInParamList } from './types';

type StartState = NonNullable<ReturnType<typeof getStateFromPath>>;
type Route = StartState['routes'][number];
type Reset = PartialState<StackNavigationState<LoggedInParamList>>;

let kept: (() => StartState | undefined) | undefined;

/**
 * Keeps the state the page's address named at start, for the gate to open once it has passed;
 * read only then, as a logged-out start never needs it.
 */
export function keepStartAddress(read: () => StartState | undefined): void {
  kept = read;
}

// Reached from the gate alone, which decides them afresh at every start.
const GATES = new Set<string>(['SplashScreen', 'ForceUpdate', 'MaintenanceMode']);
// A campaign's detail comes back through the deep-link handler, which reads the same address.
const BY_DEEP_LINK = new Set<string>(['CampaignDetail']);
// A page address from a web address would open any site with the user's session beside it.
const NOT_FROM_AN_ADDRESS = new Set<string>(['WebScreen', 'SurveyWebScreen']);
const RECEIPT_STEPS = new Set<string>(['Receipt', 'ReceiptGuide', 'ReceiptPermission']);
/** A receipt step's photo is never in an address: reloaded, it goes back to its campaign. */
function reopened(route: Route): Route | undefined {
  if (!RECEIPT_STEPS.has(route.name)) return route;
  // Read by the address's own parse, so an id is a number or absent.
  const id = (route.params as { campaignId?: unknown } | undefined)?.campaignId;
  return typeof id === 'number' ? { name: 'CampaignDetail', params: { id } } : undefined;
}

/**
 * What the logged-in stack opens once the gate lets it in: the tabs, with the screen the start
 * address named on top of them when it is one of the stack's `routeNames`. Taken once; a later
 * pass of the gate opens the tabs alone.
 */
export function takeStartAddress(routeNames: readonly string[]): Reset {
  return opened(routeNames) as Reset;
}

function opened(routeNames: readonly string[]): { index: number; routes: Route[] } {
  const state = kept?.();
  kept = undefined;
  const home: Route = { name: 'Tabs', params: { screen: 'Home' } };
  const route = state?.routes[state.routes.length - 1];
  if (!route || !routeNames.includes(route.name) || GATES.has(route.name))
    return { index: 0, routes: [home] };
  if (BY_DEEP_LINK.has(route.name) || NOT_FROM_AN_ADDRESS.has(route.name))
    return { index: 0, routes: [home] };
  if (route.name === 'Tabs') return { index: 0, routes: [route] };
  const top = reopened(route);
  return top ? { index: 1, routes: [home, top] } : { index: 0, routes: [home] };
}
