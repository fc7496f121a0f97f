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
  WebScreen: InterimScreen,
  SurveyWebScreen: InterimScreen,
  TransactionHistory: InterimScreen,
};
