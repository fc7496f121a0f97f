import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { EmptySearchPicture } from '@/assets/pictures/discovery';
import { EmptyState } from '@/components/EmptyState';
import { Text } from '@/components/Text';
import { palette } from '@/theme/palette';
import { campaignListWindow, campaignRowLayout, CampaignRow } from '@/components/campaign';
import { campaignIdText, type Campaign } from '@/services/campaigns';
import { NO_MATCH_TEXT } from '@/components/search';
import type { DiscoveryNavigation } from '@/navigation/types';
import { logCampaignClick } from '@/services/campaigns';
import { useTimedRefresh } from './refresh';

interface UpcomingCampaignListProps {
  /** Upcoming cashback campaigns of the stored list, in the API's order. */
  campaigns: readonly Campaign[];
  navigation: DiscoveryNavigation;
  onRefresh: () => void;
}

const COUNT_HEIGHT = 16 + 22 + 12;
const rowLayout = campaignRowLayout(COUNT_HEIGHT);
const keyOf = (campaign: Campaign) => campaignIdText(campaign);

/** "Gelecek Nakit İadeler": what starts soon; brand, category and search do not narrow it. */
export function UpcomingCampaignList({
  campaigns,
  navigation,
  onRefresh,
}: UpcomingCampaignListProps) {
  const refreshControl = useTimedRefresh(onRefresh);

  const handleCampaignClick = useCallback(
    (campaign: Campaign) => {
      navigation.navigate('CampaignDetail', { id: campaign.campaignId, isFuture: true });
      logCampaignClick('Campaigns_Upcoming', campaign);
    },
    [navigation],
  );

  const renderItem: ListRenderItem<Campaign> = useCallback(
    ({ item }) => (
      <CampaignRow
        testID={`campaign.upcoming.${campaignIdText(item)}`}
        campaign={item}
        upcoming
        onOpen={handleCampaignClick}
        style={styles.row}
      />
    ),
    [handleCampaignClick],
  );

  return (
    <FlatList
      testID="campaigns.upcoming"
      style={styles.area}
      data={campaigns}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={rowLayout}
      {...campaignListWindow}
      refreshControl={refreshControl}
      ListHeaderComponent={
        campaigns.length > 0 ? (
          <View style={styles.countRow}>
            <Text semibold style={styles.count} testID="campaigns.upcoming.count">
              {`${campaigns.length} kampanya listelendi.`}
            </Text>
          </View>
        ) : null
      }
      ListEmptyComponent={
        <EmptyState
          testID="campaigns.upcoming.empty"
          icon={<EmptySearchPicture />}
          title={NO_MATCH_TEXT}
        />
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 24 },
  countRow: { height: COUNT_HEIGHT, paddingTop: 16, paddingHorizontal: 20 },
  count: { fontSize: 13, color: palette.textLight },
  row: { paddingHorizontal: 20 },
});
