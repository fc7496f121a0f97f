import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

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

// Readable addresses for the browser preview; phones get campaign links through the deep-link
// handler instead, so no prefixes are claimed here.
export const webLinking: LinkingOptions<RootParamList> = {
  prefixes: [],
  getPathFromState(state, options) {
    const path = getPathFromState(withPlainParams(state), options);
    return PLAIN_ADDRESS.has(focusedName(state) ?? '') ? path.replace(/\?.*$/s, '') : path;
  },
  config: {
    screens: {
      Onboarding: 'onboarding',
      Start: 'start',
      Login: 'login',
      SplashScreen: 'splash',
      Tabs: {
        path: '',
        screens: { Home: 'home', Campaigns: 'campaigns', Wallet: 'wallet' },
      },
      // The share link's path, so a reload comes back in as the same campaign's link.
      CampaignDetail: 'campaign/detail/:id',
      Receipt: 'receipt',
      ReceiptGuide: 'receipt-guide',
      ReceiptPermission: 'receipt-permission',
      Account: 'account',
      AccountSettings: 'account/settings',
      PersonalInfo: 'account/personal',
      CommunicationPreferences: 'account/communication',
      KVKKPreferences: 'account/kvkk',
      AddAddress: 'account/address/new',
      AddressList: 'account/address',
      NoAddress: 'account/address/none',
      DeleteAccount: 'account/delete',
      Legal: 'legal',
      Support: 'support',
      FAQ: 'faq',
      TermsOfUse: 'legal/terms',
      ClarificationText: 'legal/clarification',
      ForceUpdate: 'update',
      MaintenanceMode: 'maintenance',
      WebScreen: 'web',
      SurveyWebScreen: 'survey',
      // No record goes into the address; opened from one, the history shows the stored wallet.
      TransactionHistory: {
        path: 'wallet/history',
        stringify: { transactionList: () => undefined as unknown as string },
      },
    },
  },
};
