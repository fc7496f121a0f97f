// The logged-in stack's screens. Groups past the first road load on first use, e.g.
// `CampaignDetail: lazyScreen(() => import('@/screens/campaign-detail/CampaignDetail').then((m) => m.CampaignDetail))`;
// routes whose screens are not built yet show the interim screen.
import { ForceUpdate } from '@/screens/gates/ForceUpdate';
import { MaintenanceMode } from '@/screens/gates/MaintenanceMode';
import { SplashScreen } from '@/screens/gates/SplashScreen';
import { InterimScreen } from './InterimScreen';
import { lazyScreen } from './lazyScreen';

export const loggedInScreens = {
  SplashScreen,
  ForceUpdate,
  MaintenanceMode,
  CampaignDetail: InterimScreen,
  Receipt: InterimScreen,
  ReceiptGuide: InterimScreen,
  ReceiptPermission: InterimScreen,
  Account: InterimScreen,
  AccountSettings: InterimScreen,
  PersonalInfo: InterimScreen,
  CommunicationPreferences: InterimScreen,
  KVKKPreferences: InterimScreen,
  AddAddress: InterimScreen,
  AddressList: InterimScreen,
  NoAddress: InterimScreen,
  DeleteAccount: InterimScreen,
  Legal: InterimScreen,
  SupportMain: InterimScreen,
  FAQ: InterimScreen,
  TermsOfUse: InterimScreen,
  ClarificationText: InterimScreen,
  WebScreen: lazyScreen(() => import('@/screens/web/WebScreen').then((m) => m.WebScreen)),
  SurveyWebScreen: lazyScreen(() =>
    import('@/screens/web/SurveyWebScreen').then((m) => m.SurveyWebScreen),
  ),
  TransactionHistory: lazyScreen(() =>
    import('@/screens/wallet/TransactionHistory').then((m) => m.TransactionHistory),
  ),
};
