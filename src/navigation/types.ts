import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Campaign } from '@/services/campaigns';

export type ReceiptSource = 'CAMERA' | 'GALLERY' | 'FILE';

/** A photo carries its measures; a PDF only its location. */
export type ReceiptImage =
  { path: string; width: number; height: number; isFile?: false } | { path: string; isFile: true };

/**
 * The receipt screens carry the whole campaign record; opened from a web address they have only
 * its `campaignId` and load the record by it.
 */
export type CampaignParams =
  { campaign: Campaign; campaignId?: string } | { campaign?: undefined; campaignId: string };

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
  CampaignDetail: { id: string | number; isFuture?: boolean };
  // The record may be absent (a screen opened from a web address): the screen loads it by id.
  Receipt: CampaignParams & { type?: ReceiptSource; isFromCamera?: boolean; image?: ReceiptImage };
  ReceiptGuide: (CampaignParams & { type: ReceiptSource }) | { isFromCamera: true };
  ReceiptPermission: CampaignParams & { type: ReceiptSource };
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
  ForceUpdate: { title: string; description: string; buttonText: string; storeUrl: string };
  /** Without a given text the screen shows its own default; an empty text stays empty. */
  MaintenanceMode: { title?: string; description?: string } | undefined;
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
