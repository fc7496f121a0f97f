// The logged-in stack's screens. Routes whose screens come later show the interim screen; each
// is replaced by one import when its screen lands.
import { ForceUpdate } from '@/screens/gates/ForceUpdate';
import { MaintenanceMode } from '@/screens/gates/MaintenanceMode';
import { SplashScreen } from '@/screens/gates/SplashScreen';
import { InterimScreen } from './InterimScreen';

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
