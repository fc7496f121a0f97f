import type { NavigationProp } from '@react-navigation/native';

import type { Campaign } from '@/services/campaigns';
import type { RootParamList } from './types';

type Navigator = Pick<NavigationProp<RootParamList>, 'navigate'>;

/** Where the search modal's choices lead, for the screens that host it. */
export function searchRoutes(navigation: Navigator) {
  return {
    onShowCampaigns: (category: string | null) =>
      navigation.navigate('Tabs', { screen: 'Campaigns', params: { selectedCategory: category } }),
    onOpenCampaign: (id: Campaign['campaignId']) => navigation.navigate('CampaignDetail', { id }),
  };
}
