// The logged-in stack's screen for each route. Groups past the first road are wrapped in
// `lazyScreen`, so the web build loads them on first use; those that talk to the gateway in
// `gatewayScreen`, which brings its client along.
import { ForceUpdate } from '@/screens/gates/ForceUpdate';
import { MaintenanceMode } from '@/screens/gates/MaintenanceMode';
import { SplashScreen } from '@/screens/gates/SplashScreen';
import { gatewayScreen } from './gatewayScreen';
import { lazyScreen } from './lazyScreen';

export const loggedInScreens = {
  SplashScreen,
  ForceUpdate,
  MaintenanceMode,
  CampaignDetail: lazyScreen(() =>
    import('@/screens/campaign-detail/CampaignDetail').then((m) => m.CampaignDetail),
  ),
  Receipt: lazyScreen(() => import('@/screens/receipt/Receipt').then((m) => m.Receipt)),
  ReceiptGuide: lazyScreen(() =>
    import('@/screens/campaign-detail/ReceiptGuide').then((m) => m.ReceiptGuide),
  ),
  ReceiptPermission: lazyScreen(() =>
    import('@/screens/campaign-detail/ReceiptPermission').then((m) => m.ReceiptPermission),
  ),
  Account: gatewayScreen(() => import('@/screens/account/Account').then((m) => m.Account)),
  AccountSettings: lazyScreen(() =>
    import('@/screens/account/settings/AccountSettings').then((m) => m.AccountSettings),
  ),
  PersonalInfo: gatewayScreen(() =>
    import('@/screens/account/personal/PersonalInfo').then((m) => m.PersonalInfo),
  ),
  CommunicationPreferences: gatewayScreen(() =>
    import('@/screens/account/consents/CommunicationPreferences').then(
      (m) => m.CommunicationPreferences,
    ),
  ),
  KVKKPreferences: gatewayScreen(() =>
    import('@/screens/account/consents/KVKKPreferences').then((m) => m.KVKKPreferences),
  ),
  AddAddress: gatewayScreen(() =>
    import('@/screens/account/address/AddAddress').then((m) => m.AddAddress),
  ),
  AddressList: gatewayScreen(() =>
    import('@/screens/account/address/AddressList').then((m) => m.AddressList),
  ),
  NoAddress: lazyScreen(() =>
    import('@/screens/account/address/NoAddress').then((m) => m.NoAddress),
  ),
  DeleteAccount: lazyScreen(() =>
    import('@/screens/account/DeleteAccount').then((m) => m.DeleteAccount),
  ),
  Legal: lazyScreen(() => import('@/screens/account/legal/Legal').then((m) => m.Legal)),
  SupportMain: lazyScreen(() =>
    import('@/screens/account/support/SupportMain').then((m) => m.SupportMain),
  ),
  FAQ: lazyScreen(() => import('@/screens/account/support/FAQ').then((m) => m.FAQ)),
  TermsOfUse: lazyScreen(() =>
    import('@/screens/account/legal/LegalPage').then((m) => m.TermsOfUse),
  ),
  ClarificationText: lazyScreen(() =>
    import('@/screens/account/legal/LegalPage').then((m) => m.ClarificationText),
  ),
  WebScreen: lazyScreen(() => import('@/screens/web/WebScreen').then((m) => m.WebScreen)),
  SurveyWebScreen: lazyScreen(() =>
    import('@/screens/web/SurveyWebScreen').then((m) => m.SurveyWebScreen),
  ),
  TransactionHistory: lazyScreen(() =>
    import('@/screens/wallet/TransactionHistory').then((m) => m.TransactionHistory),
  ),
};
