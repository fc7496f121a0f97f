import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { EmptySearchPicture } from '../../assets/pictures/discovery';
import { EmptyState, Text, palette } from '../../components';
import {
  CampaignCard,
  CARD_GAP,
  campaignListWindow,
  campaignRowLayout,
} from '../../components/campaign';
import {
  campaignIdText,
  campaignImageUrl,
  campaignTitle,
  type Campaign,
} from '../../services/campaigns';
import { logCampaignClick, NO_MATCH_TEXT } from './campaignData';
import type { DiscoveryNavigation } from './navigation';
import { REFRESH_INDICATOR_MS } from './refresh';

export interface UpcomingCampaignProps {
  /** Upcoming cashback campaigns of the stored list, in the API's order. */
  campaigns: readonly Campaign[];
  navigation: DiscoveryNavigation;
  onRefresh: () => void;
}

const COUNT_HEIGHT = 16 + 22 + 12;
const rowLayout = campaignRowLayout(COUNT_HEIGHT);
const keyOf = (campaign: Campaign) => campaignIdText(campaign);

/** "Gelecek Nakit İadeler": what starts soon; brand, category and search do not narrow it. */
export function UpcomingCampaign({ campaigns, navigation, onRefresh }: UpcomingCampaignProps) {
  const [refreshing, setRefreshing] = useState(false);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    onRefresh();
    setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  }, [onRefresh]);

  const handleCampaignClick = useCallback(
    (campaign: Campaign) => {
      navigation.navigate('CampaignDetail', { id: campaign.campaignId, isFuture: true });
      logCampaignClick('Campaigns_Upcoming', campaign);
    },
    [navigation],
  );

  const renderItem: ListRenderItem<Campaign> = useCallback(
    ({ item }) => (
      <View style={styles.row}>
        <CampaignCard
          testID={`campaign.upcoming.${campaignIdText(item)}`}
          title={campaignTitle(item)}
          picture={campaignImageUrl(item)}
          buttonText="İncele"
          buttonStyle={styles.outlined}
          buttonTextStyle={styles.outlinedText}
          onPress={() => handleCampaignClick(item)}
        />
      </View>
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
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={handleRefresh}
          tintColor={palette.primary}
          colors={[palette.primary]}
        />
      }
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
  row: { paddingHorizontal: 20, paddingBottom: CARD_GAP },
  outlined: { backgroundColor: palette.white, borderWidth: 1, borderColor: '#AAA6FF' },
  outlinedText: { color: palette.primary },
});
