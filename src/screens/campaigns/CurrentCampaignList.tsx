import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { EmptySearchPicture } from '@/assets/pictures/discovery';
import { EmptyState } from '@/components/EmptyState';
import { Loader } from '@/components/overlays/Loader';
import { palette } from '@/theme/palette';
import { campaignListWindow, campaignRowLayout, CampaignRow } from '@/components/campaign';
import {
  campaignIdText,
  deadlineText,
  type BrandEntry,
  type BrandSelection,
  type Campaign,
} from '@/services/campaigns';
import { NO_MATCH_TEXT, SearchInput } from '@/components/search';
import { logCampaignClick } from '@/services/campaigns';
import { FilterScroll } from './filter/FilterScroll';
import type { DiscoveryNavigation } from '@/navigation/types';
import { useTimedRefresh } from './refresh';
import { useRankedCampaigns } from './useRankedCampaigns';

interface CurrentCampaignListProps {
  /** Running cashback campaigns of the working list. */
  campaigns: readonly Campaign[];
  onOpenSearch: () => void;
  onOpenFilter: () => void;
  brands: readonly BrandEntry[];
  selectedBrands: BrandSelection;
  onChangeBrands: (selection: string[]) => void;
  navigation: DiscoveryNavigation;
  onRefresh: () => void;
}

/** Past this scroll offset a copy of the chip row stays pinned over the list. */
const PIN_OFFSET = 80;
const HEADER_HEIGHT = 16 + 45 + 12 + 40 + 16;
const rowLayout = campaignRowLayout(HEADER_HEIGHT);
const keyOf = (campaign: Campaign) => campaignIdText(campaign);

/** "Nakit İadeler": running cashback campaigns, ranked, with search and brand chips. */
export function CurrentCampaignList({
  campaigns,
  onOpenSearch,
  onOpenFilter,
  brands,
  selectedBrands,
  onChangeBrands,
  navigation,
  onRefresh,
}: CurrentCampaignListProps) {
  const { shown, loading } = useRankedCampaigns(campaigns);
  const [pinned, setPinned] = useState(false);
  const pinnedRef = useRef(false);

  const clearChips = useCallback(() => onChangeBrands([]), [onChangeBrands]);
  const refreshControl = useTimedRefresh(onRefresh, clearChips);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const over = event.nativeEvent.contentOffset.y > PIN_OFFSET;
    // Only crossings redraw; a plain scroll stays on the list's own work.
    if (over !== pinnedRef.current) {
      pinnedRef.current = over;
      setPinned(over);
    }
  }, []);

  const handleCampaignClick = useCallback(
    (campaign: Campaign) => {
      navigation.navigate('CampaignDetail', { id: campaign.campaignId });
      logCampaignClick('Campaigns_Current', campaign);
    },
    [navigation],
  );

  const renderItem: ListRenderItem<Campaign> = useCallback(
    ({ item }) => (
      <CampaignRow
        testID={`campaign.card.${campaignIdText(item)}`}
        campaign={item}
        date={deadlineText(item.campaignDeadline, 'listWithYear')}
        onOpen={handleCampaignClick}
        style={styles.row}
      />
    ),
    [handleCampaignClick],
  );

  const chips = (testID: string) => (
    <FilterScroll
      testID={testID}
      brands={brands}
      selected={selectedBrands}
      onChange={onChangeBrands}
      onOpenFilter={onOpenFilter}
    />
  );

  return (
    <View style={styles.area} testID="campaigns.current">
      <FlatList
        testID="campaigns.current.list"
        data={loading ? EMPTY : shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        {...campaignListWindow}
        onScroll={handleScroll}
        // The list's own default: the chips pin within 50 ms, and a fling is not slowed by a
        // list update on every frame.
        scrollEventThrottle={50}
        refreshControl={refreshControl}
        ListHeaderComponent={
          <View style={styles.header}>
            <View style={styles.search}>
              <SearchInput
                testID="campaigns.search"
                asButton
                placeholder="Kazanmana Bak..."
                onPress={onOpenSearch}
              />
            </View>
            {chips('filter.row')}
          </View>
        }
        ListEmptyComponent={
          loading ? (
            <View style={styles.loading}>
              <Loader isPage isRelative testID="campaigns.current.loader" />
            </View>
          ) : (
            <EmptyState
              testID="campaigns.current.empty"
              icon={<EmptySearchPicture />}
              title={NO_MATCH_TEXT}
            />
          )
        }
        contentContainerStyle={styles.content}
      />
      {pinned ? <View style={styles.pinned}>{chips('filter.pinned')}</View> : null}
    </View>
  );
}

const EMPTY: Campaign[] = [];

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: palette.white },
  header: { height: HEADER_HEIGHT, paddingTop: 16 },
  search: { paddingHorizontal: 20, marginBottom: 12 },
  content: { paddingBottom: 24 },
  row: { paddingHorizontal: 20 },
  loading: { height: 300 },
  pinned: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingVertical: 6,
    backgroundColor: palette.white,
    boxShadow: `0px 2px 6px ${palette.shadow.faint}`,
  },
});
