import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabScreenProps } from '@/navigation/types';
import { Loader } from '@/components/overlays/Loader';
import { palette } from '@/theme/palette';
import { SearchModal } from '@/components/search';
import { searchRoutes } from '@/navigation/searchRoutes';
import {
  currentCampaigns,
  localBrandList,
  runningCampaigns,
  upcomingCampaigns,
  useStoredCampaigns,
  type BrandSelection,
  type Campaign,
} from '@/services/campaigns';
import { useAppDispatch } from '@/store';
import { refetchCampaigns, showStoreEmptyDialog } from './campaignLoads';
import { CurrentCampaignList } from './CurrentCampaignList';
import { FilterModal } from './filter/FilterModal';
import { SwitchTabs, type TabEntry } from './SwitchTabs';
import { UpcomingCampaignList } from './UpcomingCampaignList';
import { initialWorkingState, workingListReducer } from './workingList';

type TabValue = 'Nakit İadeler' | 'Gelecek Nakit İadeler';

const TABS: readonly TabEntry<TabValue>[] = [
  { value: 'Nakit İadeler', label: 'Nakit İadeler' },
  { value: 'Gelecek Nakit İadeler', label: 'Gelecek Nakit İadeler' },
];

/** The campaigns tab: running and upcoming cashback campaigns, narrowed by brand or category. */
export function CampaignsScreen({ navigation, route }: TabScreenProps<'Campaigns'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const stored = useStoredCampaigns();
  const [{ workingList, selectedBrands, pageLoading }, dispatchWorkingList] = useReducer(
    workingListReducer,
    initialWorkingState,
  );
  const [activeTab, setActiveTab] = useState<TabValue>('Nakit İadeler');
  const [searchOpen, setSearchOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);

  const onStored = useCallback(
    (list: readonly Campaign[]) => dispatchWorkingList({ type: 'stored', stored: list }),
    [],
  );
  const fetchCampaigns = useCallback(
    () => void dispatch(refetchCampaigns(onStored)),
    [dispatch, onStored],
  );

  // Every arrival (first display, a brand tile, a category) starts again from the stored list;
  // a change of the store alone does not.
  const latestStored = useRef(stored);
  useEffect(() => {
    latestStored.current = stored;
  }, [stored]);
  const params = route.params;
  useEffect(() => {
    const list = latestStored.current;
    dispatchWorkingList({ type: 'arrive', stored: list, params: params ?? {} });
    if (list.length === 0) dispatch(showStoreEmptyDialog(onStored));
  }, [params, dispatch, onStored]);

  // Coming back to a tab still waiting for its list tries again, so the loader never stays.
  const waiting = useRef(pageLoading);
  useEffect(() => {
    waiting.current = pageLoading;
  }, [pageLoading]);
  useEffect(() => {
    // Only a return counts: the first display has its own dialog that loads.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left && waiting.current) fetchCampaigns();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, fetchCampaigns]);

  const onFilter = useCallback(
    (selection: BrandSelection) => dispatchWorkingList({ type: 'brands', stored, selection }),
    [stored],
  );

  const onSelectCategory = useCallback(
    (value: string | null) => dispatchWorkingList({ type: 'category', stored, value }),
    [stored],
  );

  const closeSearch = useCallback(() => {
    setSearchOpen(false);
    Keyboard.dismiss();
  }, []);

  const current = useMemo(() => currentCampaigns(workingList), [workingList]);
  const running = useMemo(() => runningCampaigns(workingList), [workingList]);
  const upcoming = useMemo(() => upcomingCampaigns(stored), [stored]);
  const hasList = stored.length > 0;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="campaigns">
      <StatusBar style="light" />
      {pageLoading ? (
        <View style={styles.body}>
          <Loader isPage testID="campaigns.loader" />
        </View>
      ) : (
        <View style={styles.body}>
          <SwitchTabs
            testID="campaigns.tabs"
            active={activeTab}
            onChange={setActiveTab}
            tabs={TABS}
          />
          {activeTab === 'Nakit İadeler' ? (
            <CurrentCampaignList
              campaigns={current}
              onOpenSearch={() => setSearchOpen(true)}
              onOpenFilter={() => setFilterOpen(true)}
              brands={localBrandList}
              selectedBrands={selectedBrands}
              onChangeBrands={onFilter}
              navigation={navigation}
              onRefresh={fetchCampaigns}
            />
          ) : (
            <UpcomingCampaignList
              campaigns={upcoming}
              navigation={navigation}
              onRefresh={fetchCampaigns}
            />
          )}
        </View>
      )}
      {searchOpen && hasList ? (
        <SearchModal
          campaigns={running}
          onClose={closeSearch}
          onSelectCategory={onSelectCategory}
          {...searchRoutes(navigation)}
        />
      ) : null}
      {filterOpen && hasList ? (
        <FilterModal
          selected={selectedBrands}
          onApply={onFilter}
          onClear={() => onFilter(EMPTY_SELECTION)}
          onClose={() => setFilterOpen(false)}
        />
      ) : null}
    </View>
  );
}

const EMPTY_SELECTION: BrandSelection = [];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.primary },
  body: { flex: 1, backgroundColor: palette.white },
});
