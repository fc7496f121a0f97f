import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from './types';

// Screens whose parameters are remote texts and store addresses: those stay out of the address
// bar. The gate check reaches them again after a reload, as every start passes the gate.
const PLAIN_ADDRESS = new Set<string>(['ForceUpdate', 'MaintenanceMode']);

type NavState = Parameters<typeof getPathFromState>[0];

function focusedName(state: NavState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route?.name;
    current = route?.state as NavState | undefined;
  }
  return name;
}

// Readable addresses for the browser preview; phones get campaign links through the deep-link
// handler instead, so no prefixes are claimed here.
export const webLinking: LinkingOptions<RootParamList> = {
  prefixes: [],
  getPathFromState(state, options) {
    const path = getPathFromState(state, options);
    return PLAIN_ADDRESS.has(focusedName(state) ?? '') ? path.split('?')[0] : path;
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
      CampaignDetail: 'campaign/:id',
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
      TransactionHistory: 'wallet/history',
    },
  },
};
