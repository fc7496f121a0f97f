import { useCallback, useRef } from 'react';
import { FlatList, Keyboard, Modal, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptySearchPicture } from '@/assets/pictures/discovery';
import { EmptyState } from '@/components/EmptyState';
import { palette } from '@/theme/palette';
import { modalName } from '@/components/a11y/modalName';
import { overlayFocusTarget, useOverlayFocus } from '@/components/a11y/useOverlayFocus';
import { CampaignRow, campaignListWindow, campaignRowLayout } from '@/components/campaign';
import {
  campaignIdText,
  deadlineText,
  logCampaignClick,
  type Campaign,
} from '@/services/campaigns';
import { CategoryList } from './CategoryList';
import { HistoryChips } from './HistoryChips';
import { SearchInput } from './SearchInput';
import { NO_MATCH_TEXT } from './texts';
import { useSearch } from './useSearch';

export interface SearchModalProps {
  /** The running campaigns to search, of every kind. */
  campaigns: readonly Campaign[];
  onClose: () => void;
  /** A chosen category value, or null when the search was given up. */
  onSelectCategory: (value: string | null) => void;
  /** Shows the campaigns tab with the chosen category, or with none (null). */
  onShowCampaigns: (category: string | null) => void;
  onOpenCampaign: (id: Campaign['campaignId']) => void;
}

const keyOf = (campaign: Campaign) => campaignIdText(campaign);

/** The full-screen search: results as the user types, recent terms and the categories. */
export function SearchModal({
  campaigns,
  onClose,
  onSelectCategory,
  onShowCampaigns,
  onOpenCampaign,
}: SearchModalProps) {
  const insets = useSafeAreaInsets();
  const search = useSearch(campaigns);
  const panel = useRef<View>(null);
  useOverlayFocus(panel, true, 'Ara');
  const { text, history, results, clear } = search;

  const handleCategory = useCallback(
    (value: string | null) => {
      onClose();
      onShowCampaigns(value);
      onSelectCategory(value);
    },
    [onClose, onSelectCategory, onShowCampaigns],
  );

  const handleClose = useCallback(() => {
    handleCategory(null);
    clear();
    onClose();
  }, [clear, handleCategory, onClose]);

  const handleCampaign = useCallback(
    (campaign: Campaign) => {
      logCampaignClick('Search', campaign);
      handleClose();
      onOpenCampaign(campaign.campaignId);
    },
    [handleClose, onOpenCampaign],
  );

  const renderItem: ListRenderItem<Campaign> = useCallback(
    ({ item }) => (
      <CampaignRow
        testID={`search.result.${campaignIdText(item)}`}
        campaign={item}
        date={deadlineText(item.campaignDeadline, 'dayMonth')}
        onOpen={handleCampaign}
      />
    ),
    [handleCampaign],
  );

  const typing = text !== '';
  const showHistory = !typing && history.length > 0;
  return (
    <Modal
      visible
      animationType="slide"
      onRequestClose={handleClose}
      statusBarTranslucent
      {...modalName('Ara')}
    >
      <View
        ref={panel}
        tabIndex={-1}
        style={[styles.screen, { paddingTop: insets.top + 12 }]}
        testID="search.modal"
      >
        <View style={styles.field}>
          <SearchInput
            testID="search.modal.input"
            value={text}
            onChangeText={search.handleChangeText}
            placeholder="Kazanmana Bak..."
            clearable
            autoFocus
            onCancel={() => {
              Keyboard.dismiss();
              handleClose();
            }}
            cancelText="Vazgeç"
          />
        </View>
        <FlatList
          testID="search.results"
          data={typing ? results : EMPTY}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={typing ? resultsLayout : undefined}
          {...campaignListWindow}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
          ListHeaderComponent={
            showHistory ? (
              <HistoryChips
                history={history}
                onSelect={search.handleSearch}
                onDelete={search.handlePreviousDelete}
              />
            ) : null
          }
          ListEmptyComponent={
            typing && campaigns.length > 0 ? (
              <EmptyState
                testID="search.empty"
                icon={<EmptySearchPicture />}
                title={NO_MATCH_TEXT}
              />
            ) : null
          }
          ListFooterComponent={typing ? null : <CategoryList onSelect={handleCategory} />}
        />
      </View>
    </Modal>
  );
}

const EMPTY: Campaign[] = [];
// Results are listed straight under the field, with the list's top padding before them.
const RESULTS_TOP = 16;
const resultsLayout = campaignRowLayout(RESULTS_TOP);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white, ...overlayFocusTarget },
  field: { paddingHorizontal: 20 },
  content: { paddingHorizontal: 20, paddingTop: RESULTS_TOP },
});
