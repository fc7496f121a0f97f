import { CampaignsScreen } from '@/screens/campaigns/CampaignsScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { lazyScreen } from './lazyScreen';

// Past the first road: on the web the wallet group loads when its tab is first shown.
const WalletScreen = lazyScreen(() =>
  import('@/screens/wallet/walletScreens').then((m) => m.WalletScreen),
);

export const tabScreens = { HomeScreen, CampaignsScreen, WalletScreen };
