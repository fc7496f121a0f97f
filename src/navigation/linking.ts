import type { LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from './types';

// react-navigation leaves out a parameter that reads "undefined".
const omitParam = () => 'undefined';
const campaignIdOnly = (campaign: unknown) => {
  const id = (campaign as { campaignId?: unknown } | null)?.campaignId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : 'undefined';
};

// Readable addresses for the browser preview; phones get campaign links through the deep-link
// handler instead, so no prefixes are claimed here.
export const webLinking: LinkingOptions<RootParamList> = {
  prefixes: [],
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
      Receipt: {
        path: 'receipt',
        // Only the campaign's id goes into the address: the record and the photo never do.
        stringify: { campaign: campaignIdOnly, image: omitParam },
      },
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
