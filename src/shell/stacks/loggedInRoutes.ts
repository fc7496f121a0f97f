// The logged-in stack, declared once: each route's screen and web address. Groups past the first
// road are wrapped in `lazyScreen`, so the web build loads them on first use; those that talk to
// the gateway in `gatewayScreen`, which brings its client along.
import { campaignIdParam } from '@/navigation/addressIds';
import type { LoggedInParamList } from '@/navigation/types';
import { linkingScreens, type RouteTable } from '@/navigation/routeTable';
import { ForceUpdate } from '@/screens/gates/ForceUpdate';
import { MaintenanceMode } from '@/screens/gates/MaintenanceMode';
import { SplashScreen } from '@/screens/gates/SplashScreen';
import { BottomTabComponent } from './BottomTabComponent';
import { gatewayScreen } from './gatewayScreen';
import { lazyScreen } from './lazyScreen';
import { tabRoutes } from './tabScreens';

// One loader per group: each group is one chunk, fetched with its first screen.
const account = () => import('@/screens/account/accountScreens');
const campaignDetail = () => import('@/screens/campaign-detail/campaignDetailScreens');
const receipt = () => import('@/screens/receipt/receiptScreens');
const web = () => import('@/screens/web/webScreens');
// Ids in an address are read strictly: anything but a whole number reads as none.
const byId = { parse: { id: campaignIdParam } };
const byCampaign = { parse: { campaignId: campaignIdParam } };

export const loggedInRoutes = {
  SplashScreen: { screen: SplashScreen, address: 'splash' },
  Tabs: { screen: BottomTabComponent, address: { path: '', screens: linkingScreens(tabRoutes) } },
  // The share link's path, so a reload comes back in as the same campaign's link.
  CampaignDetail: {
    screen: lazyScreen(() => campaignDetail().then((m) => m.CampaignDetail)),
    address: { path: 'campaign/detail/:id', ...byId },
  },
  Receipt: {
    screen: lazyScreen(() => receipt().then((m) => m.Receipt)),
    address: { path: 'receipt', ...byCampaign },
  },
  ReceiptGuide: {
    screen: lazyScreen(() => receipt().then((m) => m.ReceiptGuide)),
    address: { path: 'receipt-guide', ...byCampaign },
  },
  ReceiptPermission: {
    screen: lazyScreen(() => receipt().then((m) => m.ReceiptPermission)),
    address: { path: 'receipt-permission', ...byCampaign },
  },
  Account: { screen: gatewayScreen(() => account().then((m) => m.Account)), address: 'account' },
  AccountSettings: {
    screen: lazyScreen(() => account().then((m) => m.AccountSettings)),
    address: 'account/settings',
  },
  PersonalInfo: {
    screen: gatewayScreen(() => account().then((m) => m.PersonalInfo)),
    address: 'account/personal',
  },
  CommunicationPreferences: {
    screen: gatewayScreen(() => account().then((m) => m.CommunicationPreferences)),
    address: 'account/communication',
  },
  KVKKPreferences: {
    screen: gatewayScreen(() => account().then((m) => m.KVKKPreferences)),
    address: 'account/kvkk',
  },
  AddAddress: {
    screen: gatewayScreen(() => account().then((m) => m.AddAddress)),
    address: 'account/address/new',
  },
  AddressList: {
    screen: gatewayScreen(() => account().then((m) => m.AddressList)),
    address: 'account/address',
  },
  NoAddress: {
    screen: lazyScreen(() => account().then((m) => m.NoAddress)),
    address: 'account/address/none',
  },
  DeleteAccount: {
    screen: lazyScreen(() => account().then((m) => m.DeleteAccount)),
    address: 'account/delete',
  },
  Legal: { screen: lazyScreen(() => account().then((m) => m.Legal)), address: 'legal' },
  // The one route whose screen has another name.
  Support: { screen: lazyScreen(() => account().then((m) => m.SupportMain)), address: 'support' },
  FAQ: { screen: lazyScreen(() => account().then((m) => m.FAQ)), address: 'faq' },
  TermsOfUse: {
    screen: lazyScreen(() => account().then((m) => m.TermsOfUse)),
    address: 'legal/terms',
  },
  ClarificationText: {
    screen: lazyScreen(() => account().then((m) => m.ClarificationText)),
    address: 'legal/clarification',
  },
  ForceUpdate: { screen: ForceUpdate, address: 'update' },
  MaintenanceMode: { screen: MaintenanceMode, address: 'maintenance' },
  WebScreen: { screen: lazyScreen(() => web().then((m) => m.WebScreen)), address: 'web' },
  SurveyWebScreen: {
    screen: lazyScreen(() => web().then((m) => m.SurveyWebScreen)),
    address: 'survey',
  },
  TransactionHistory: {
    screen: lazyScreen(() =>
      import('@/screens/wallet/walletScreens').then((m) => m.TransactionHistory),
    ),
    address: 'wallet/history',
  },
} satisfies RouteTable<LoggedInParamList>;
