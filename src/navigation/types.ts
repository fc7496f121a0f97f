import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CampaignId } from '@/services/campaigns';
import type { ReceiptSource } from '@/services/receipt';

export type { CampaignId, ReceiptSource };

export type TabParamList = {
  Home: undefined;
  Campaigns: { selectedBrand?: string; selectedCategory?: string | null } | undefined;
  Wallet: undefined;
};

export type LoggedOutParamList = {
  Login: undefined;
  Start: undefined;
  Onboarding: undefined;
};

export type LoggedInParamList = {
  SplashScreen: undefined;
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  CampaignDetail: { id: CampaignId; isFuture?: boolean };
  // The receipt steps name their campaign by id; the picked photo or PDF waits in the receipt
  // draft (services/receipt), never in a route.
  Receipt: { campaignId: CampaignId };
  ReceiptGuide: { campaignId: CampaignId; type: ReceiptSource } | { isFromCamera: true };
  ReceiptPermission: { campaignId: CampaignId; type: ReceiptSource };
  Account: undefined;
  AccountSettings: undefined;
  PersonalInfo: undefined;
  CommunicationPreferences: undefined;
  KVKKPreferences: undefined;
  AddAddress: undefined;
  /** The card reads the gateway's profile; no address record travels in a web address. */
  AddressList: undefined;
  NoAddress: undefined;
  DeleteAccount: undefined;
  Legal: undefined;
  Support: undefined;
  FAQ: undefined;
  TermsOfUse: undefined;
  ClarificationText: undefined;
  /** The gates read their texts from the remote configuration the gate check read. */
  ForceUpdate: undefined;
  MaintenanceMode: undefined;
  WebScreen: { url: string };
  SurveyWebScreen: { url: string };
  /** The credits are read from the stored wallet. */
  TransactionHistory: undefined;
};

/** Either stack may be mounted; `navigatorRef` addresses whichever is. */
export type RootParamList = LoggedInParamList & LoggedOutParamList;

export type LoggedOutScreenProps<R extends keyof LoggedOutParamList> = NativeStackScreenProps<
  LoggedOutParamList,
  R
>;
export type LoggedInScreenProps<R extends keyof LoggedInParamList> = NativeStackScreenProps<
  LoggedInParamList,
  R
>;
export type TabScreenProps<R extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  NativeStackScreenProps<LoggedInParamList>
>;

/** What the discovery screens and their modals need of the navigator. */
export type DiscoveryNavigation = Pick<NavigationProp<LoggedInParamList>, 'navigate'>;

declare global {
  namespace ReactNavigation {
    // Typed useNavigation() everywhere without casts.
    interface RootParamList extends LoggedInParamList, LoggedOutParamList {}
  }
}
