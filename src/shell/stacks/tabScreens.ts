import { preloadSearch } from '@/components/search';
import type { TabParamList } from '@/navigation/types';
import type { RouteTable } from '@/navigation/routeTable';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { lazyScreen } from './lazyScreen';

// Past the first screen: on the web the campaigns and wallet groups load on first use, and the
// campaigns tab's code once the first screen is up and the device is idle (see `preloadTabs`).
const CampaignsScreen = lazyScreen(() =>
  import('@/screens/campaigns/CampaignsScreen').then((m) => m.CampaignsScreen),
);
const WalletScreen = lazyScreen(() =>
  import('@/screens/wallet/walletScreens').then((m) => m.WalletScreen),
);

/** The tabs in tab order, each with its screen and web address. */
export const tabRoutes = {
  Home: { screen: HomeScreen, address: 'home' },
  Campaigns: { screen: CampaignsScreen, address: 'campaigns' },
  Wallet: { screen: WalletScreen, address: 'wallet' },
} satisfies RouteTable<TabParamList>;

/**
 * Fetches the campaigns tab's and the search modal's code, so both open at once; a failure
 * shows when they are opened.
 */
export function preloadTabs(): void {
  CampaignsScreen.load().catch(() => undefined);
  preloadSearch();
}
