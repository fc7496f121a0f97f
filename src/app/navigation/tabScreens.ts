import { CampaignsScreen } from '@/screens/campaigns/CampaignsScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { InterimScreen } from './InterimScreen';

// A tab's own screen replaces its interim line with one import, e.g.
// `import { HomeScreen } from '@/screens/home/HomeScreen';`
const WalletScreen = InterimScreen;

export const tabScreens = { HomeScreen, CampaignsScreen, WalletScreen };
