import { CampaignsScreen } from '@/screens/campaigns/CampaignsScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { InterimScreen } from './InterimScreen';

// A tab without its own screen yet shows the interim screen.
const WalletScreen = InterimScreen;

export const tabScreens = { HomeScreen, CampaignsScreen, WalletScreen };
