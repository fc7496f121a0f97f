import type { LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from './types';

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
      // No record goes into the address; opened from one, the history shows the stored wallet.
      TransactionHistory: {
        path: 'wallet/history',
        stringify: { transactionList: () => undefined as unknown as string },
      },
    },
  },
};
