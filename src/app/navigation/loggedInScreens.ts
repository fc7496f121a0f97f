// The logged-in stack's screen for each route. Groups past the first road are wrapped in
// `lazyScreen`, so the web build loads them on first use; a route without its screen yet shows
// the interim screen.
import { ForceUpdate } from '@/screens/gates/ForceUpdate';
import { MaintenanceMode } from '@/screens/gates/MaintenanceMode';
import { SplashScreen } from '@/screens/gates/SplashScreen';
import { InterimScreen } from './InterimScreen';
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- used as each group lands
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
  WebScreen: InterimScreen,
  SurveyWebScreen: InterimScreen,
  TransactionHistory: InterimScreen,
};
