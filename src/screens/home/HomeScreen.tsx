import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabScreenProps } from '@/navigation/types';
import { SearchIcon } from '@/assets/icons/discovery';
import { HomeHeader } from '@/components/HomeHeader';
import { NoticeButton } from '@/components/NoticeButton';
import { palette } from '@/theme/palette';
import {
  localBrandList,
  runningCampaigns,
  useStoredCampaigns,
  type CarouselItem,
} from '@/services/campaigns';
import { userInitials } from '@/services/profile';
// Not the barrel: the check brings the API client, which the coupon sheet does not need.
import { sendUserId } from '@/services/coupon/offerCheck';
import {
  setRefundGuideDrawer,
  useAppDispatch,
  useAppSelector,
  selectUser,
  selectCampaigns,
} from '@/store';
import { whenIdle } from '@/lib/whenIdle';
import { SearchInput, SearchModal } from '@/components/search';
import { searchRoutes } from '@/navigation/searchRoutes';
import { BrandCard } from './BrandCard';
import { CampaignCarousel } from './CampaignCarousel';
import { ListHeader } from './ListHeader';
import { useDeepLinkCampaign } from './useDeepLinkCampaign';
import { fetchHomeCampaigns } from './homeLoad';

const ignoreCategory = () => undefined;
// At the latest this long after Home is drawn from a saved list, even on a device never idle.
const SAVED_LIST_LOAD_WAIT_MS = 500;

/** The home tab: featured campaigns, the brand grid and the way into search. */
export function HomeScreen({ navigation }: TabScreenProps<'Home'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const user = useAppSelector(selectUser);
  const hasStoredList = useAppSelector((state) => selectCampaigns(state) !== null);
  const stored = useStoredCampaigns();
  const running = useMemo(() => runningCampaigns(stored), [stored]);
  const initials = useMemo(() => userInitials(user), [user]);
  const [carousel, setCarousel] = useState<CarouselItem[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);

  useDeepLinkCampaign(navigation);

  // Once per creation of the tab; coming back to it loads nothing. With a saved list to show,
  // the load waits until Home is drawn and the device idle: its request, and the HTTP kit the
  // first request brings, would otherwise hold up the first screen.
  const [showsSavedList] = useState(hasStoredList);
  useEffect(() => {
    const load = () => {
      void dispatch(fetchHomeCampaigns({ onCarousel: setCarousel }));
      void sendUserId(dispatch);
    };
    if (!showsSavedList) {
      load();
      return;
    }
    return whenIdle(load, SAVED_LIST_LOAD_WAIT_MS);
  }, [dispatch, showsSavedList]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void dispatch(
      fetchHomeCampaigns({ onCarousel: setCarousel, onEnd: () => setRefreshing(false) }, true),
    );
  }, [dispatch]);

  const closeSearch = useCallback(() => {
    setSearchOpen(false);
    navigation.navigate('Tabs', { screen: 'Home' });
    Keyboard.dismiss();
  }, [navigation]);

  const openBrand = useCallback(
    (title: string) =>
      navigation.navigate('Tabs', { screen: 'Campaigns', params: { selectedBrand: title } }),
    [navigation],
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="home">
      <StatusBar style="light" />
      <HomeHeader name={initials} onOpenAccount={() => navigation.navigate('Account')} />
      <View style={styles.search}>
        <SearchInput
          testID="home.search"
          asButton
          placeholder="Kazanmana Bak..."
          onPress={() => setSearchOpen(true)}
        />
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={palette.primary}
            colors={[palette.primary]}
          />
        }
      >
        {carousel.length >= 2 ? (
          <CampaignCarousel items={carousel} navigation={navigation} />
        ) : null}
        <View style={styles.section}>
          <ListHeader
            testID="home.brands.header"
            title="Fiş Ekle Kazan"
            rightTitle="Tüm Fırsatları Gör"
            onRightPress={() => openBrand('all')}
          />
        </View>
        <View style={styles.grid} testID="home.brands">
          {localBrandList.map((brand) => (
            <BrandCard key={brand.title} brand={brand} onPress={openBrand} />
          ))}
        </View>
        <View style={styles.notice}>
          <NoticeButton
            testID="home.refundGuide"
            title="Geri ödeme programını ve kampanya kurallarını öğren"
            icon={<SearchIcon color={palette.primary} />}
            onPress={() => dispatch(setRefundGuideDrawer(true))}
          />
        </View>
      </ScrollView>
      {searchOpen && hasStoredList ? (
        <SearchModal
          campaigns={running}
          onClose={closeSearch}
          onSelectCategory={ignoreCategory}
          {...searchRoutes(navigation)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.primary },
  search: { backgroundColor: palette.white, paddingHorizontal: 16, paddingTop: 16 },
  body: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 32 },
  section: { marginTop: 24, paddingHorizontal: 20 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 16,
    paddingHorizontal: 20,
    marginTop: 16,
  },
  notice: { paddingHorizontal: 20, marginTop: 24 },
});
