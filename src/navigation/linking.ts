import {
  getPathFromState,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type { RootParamList } from './types';

type LinkState = Parameters<typeof getPathFromState>[0];
type Params = Record<string, unknown>;

const isRecord = (value: unknown): value is Params =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Only ids and plain values go into an address: a record would be written as "[object Object]"
 * and read back as that text. Nested navigator params (`screen`, `params`) keep their plain parts.
 */
export function plainParams(params: object | undefined): Params | undefined {
  if (!params) return params;
  const kept: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      kept[key] = value;
    else if (key === 'params' && isRecord(value)) kept[key] = plainParams(value);
  }
  // A campaign handed over as a record is named by its id, so the screen can load it again.
  const campaignId =
    isRecord(params) && isRecord((params as Params).campaign)
      ? ((params as Params).campaign as Params).campaignId
      : undefined;
  if (
    kept.campaignId === undefined &&
    (typeof campaignId === 'string' || typeof campaignId === 'number')
  )
    kept.campaignId = String(campaignId);
  return kept;
}

function withPlainParams(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: plainParams(route.params),
      state: route.state && withPlainParams(route.state as LinkState),
    })),
  } as LinkState;
}

// Screens whose parameters are remote texts and store addresses: those stay out of the address
// bar. The gate check reaches them again after a reload, as every start passes the gate.
const PLAIN_ADDRESS = new Set<string>(['ForceUpdate', 'MaintenanceMode']);

function focusedName(state: LinkState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route?.name;
    current = route?.state as LinkState | undefined;
  }
  return name;
}

/**
 * Readable addresses for the browser preview, for one stack's screens as its route table gives
 * them. Phones get campaign links through the deep-link handler instead, so no prefixes are
 * claimed here.
 */
export function webLinking(
  screens: PathConfigMap<RootParamList>,
): LinkingOptions<RootParamList> & { config: { screens: PathConfigMap<RootParamList> } } {
  return {
    prefixes: [],
    getPathFromState(state, options) {
      const path = getPathFromState(withPlainParams(state), options);
      return PLAIN_ADDRESS.has(focusedName(state) ?? '') ? path.replace(/\?.*$/s, '') : path;
    },
    config: { screens },
  };
}
