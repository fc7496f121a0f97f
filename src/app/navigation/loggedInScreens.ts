// The logged-in stack's screen for each route. Groups past the first road are wrapped in
// `lazyScreen`, so the web build loads them on first use; those that talk to the gateway in
// `gatewayScreen`, which brings its client along.
import { ForceUpdate } from '@/screens/gates/ForceUpdate';
import { MaintenanceMode } from '@/screens/gates/MaintenanceMode';
import { SplashScreen } from '@/screens/gates/SplashScreen';
import { gatewayScreen } from './gatewayScreen';
import { lazyScreen } from './lazyScreen';

// One loader per group: each group is one chunk, fetched with its first screen.
const account = () => import('@/screens/account/accountScreens');
const campaignDetail = () => import('@/screens/campaign-detail/campaignDetailScreens');
const web = () => import('@/screens/web/webScreens');

export const loggedInScreens = {
  SplashScreen,
  ForceUpdate,
  MaintenanceMode,
  CampaignDetail: lazyScreen(() => campaignDetail().then((m) => m.CampaignDetail)),
  ReceiptGuide: lazyScreen(() => campaignDetail().then((m) => m.ReceiptGuide)),
  ReceiptPermission: lazyScreen(() => campaignDetail().then((m) => m.ReceiptPermission)),
  Receipt: lazyScreen(() => import('@/screens/receipt/Receipt').then((m) => m.Receipt)),
  Account: gatewayScreen(() => account().then((m) => m.Account)),
  AccountSettings: lazyScreen(() => account().then((m) => m.AccountSettings)),
  PersonalInfo: gatewayScreen(() => account().then((m) => m.PersonalInfo)),
  CommunicationPreferences: gatewayScreen(() => account().then((m) => m.CommunicationPreferences)),
  KVKKPreferences: gatewayScreen(() => account().then((m) => m.KVKKPreferences)),
  AddAddress: gatewayScreen(() => account().then((m) => m.AddAddress)),
  AddressList: gatewayScreen(() => account().then((m) => m.AddressList)),
  NoAddress: lazyScreen(() => account().then((m) => m.NoAddress)),
  DeleteAccount: lazyScreen(() => account().then((m) => m.DeleteAccount)),
  Legal: lazyScreen(() => account().then((m) => m.Legal)),
  SupportMain: lazyScreen(() => account().then((m) => m.SupportMain)),
  FAQ: lazyScreen(() => account().then((m) => m.FAQ)),
  TermsOfUse: lazyScreen(() => account().then((m) => m.TermsOfUse)),
  ClarificationText: lazyScreen(() => account().then((m) => m.ClarificationText)),
  WebScreen: lazyScreen(() => web().then((m) => m.WebScreen)),
  SurveyWebScreen: lazyScreen(() => web().then((m) => m.SurveyWebScreen)),
  TransactionHistory: lazyScreen(() =>
    import('@/screens/wallet/walletScreens').then((m) => m.TransactionHistory),
  ),
};
