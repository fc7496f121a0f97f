/*
 * Draws the wallet tab from the state that useWallet hands over; the hook owns the loading, the
 * retry and the payout, and this component turns the result into a loader or the page. Pulling
 * down calls refresh, which loads the record again. The payout button starts a limit check that,
 * once passed, opens the payout page in the web view drawer, and closing that page reloads the
 * balance. The way to the campaigns serves both the card on the page and the "leave" button of the
 * failure drawer.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChevronRightIcon } from '@/assets/icons';
import { SearchIcon } from '@/assets/icons/discovery';
import { EarnMoreIcon, WalletWaitIcon } from '@/assets/icons/wallet';
import { Button } from '@/components/Button';
import { Loader } from '@/components/overlays/Loader';
import { NoticeButton } from '@/components/NoticeButton';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { palette } from '@/theme/palette';
import { screen } from '@/theme/measures';
import type { TabScreenProps } from '@/navigation/types';
import { canPayOut, creditsOf } from '@/services/wallet';
import { setRefundGuideDrawer, useAppDispatch } from '@/store';
import { BalanceCard } from './BalanceCard';
import { ExpirationsChart } from './ExpirationsChart';
import { HistoryCard } from './HistoryCard';
import { useWallet } from './useWallet';

/**
 * Limits the rows but not the chart, which gets the full list: five credits give three rows and a
 * chart fed with five.
 */
const SHOWN_CREDITS = 3;

/** The wallet tab: balance, total, the next credits to expire, and the way to a payout. */
export function WalletScreen({ navigation }: TabScreenProps<'Wallet'>) {
  // Used here for the refund guide drawer alone; the hook takes its own dispatch for the wallet.
  const dispatch = useAppDispatch();
  // The top inset alone is applied; the room at the bottom comes from the fixed padding of the
  // scroll content.
  const insets = useSafeAreaInsets();
  // Kept stable because the hook builds its failure handler, load and payout on it. A new function
  // on each render would rebuild all of those each time, though it would not start another load.
  const toCampaigns = useCallback(
    () => navigation.navigate('Tabs', { screen: 'Campaigns' }),
    [navigation],
  );
  // The record is the hook's own state, replaced after a successful fetch. During a refresh the
  // loading flag stays false, so the page remains visible under the pull-down spinner.
  const { record, loading, refreshing, payoutBusy, refresh, payout } = useWallet(toCampaigns);

  // Both checks matter. After a failed first load, loading is false but there is no record, so the
  // loader stays beneath the failure drawer. A failed refresh keeps the earlier record, so the
  // page stays. Hooks have to be called above this return.
  if (loading || !record) {
    return (
      <View style={styles.waiting} testID="wallet.loading">
        <Loader
          isPage
          icon={<WalletWaitIcon />}
          text={'Güvenlik kontrollerinizi gerçekleştiriyoruz.\nLütfen beklemede kalın.'}
        />
      </View>
    );
  }

  // A record without upcoming expirations gives an empty list, which swaps the rows, chart and
  // history button for one sentence.
  const credits = creditsOf(record);
  // No record is passed along: the history screen reads the wallet from the store, where the load
  // has put it.
  const handleTransactionHistory = () => navigation.navigate('TransactionHistory');

  // The payout button needs a balance that allows it and no limit check under way. Row keys
  // include the index, since reference numbers may be missing or repeated.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="wallet">
      <StatusBar style="light" />
      <Text bold accessibilityRole="header" style={styles.heading}>
        Cüzdanım
      </Text>
      <ScrollView
        testID="wallet.scroll"
        style={styles.body}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={palette.primary}
            colors={[palette.primary]}
          />
        }
      >
        <BalanceCard
          balance={record.currentCashbackBalance}
          total={record.totalCashbackApproved}
          enabled={canPayOut(record) && !payoutBusy}
          busy={payoutBusy}
          onPayout={payout}
        />
        <Touchable
          testID="wallet.moreCampaigns"
          accessibilityRole="button"
          accessibilityLabel="Daha fazla kazan. Diğer nakit iadelere göz at"
          onPress={toCampaigns}
          style={styles.more}
        >
          <EarnMoreIcon />
          <View style={styles.moreTexts}>
            <Text style={styles.moreSmall}>Daha fazla kazan</Text>
            <Text bold numberOfLines={1} style={styles.moreBold}>
              Diğer nakit iadelere göz at
            </Text>
          </View>
          <ChevronRightIcon color={palette.primary} />
        </Touchable>
        <View style={styles.section}>
          <Text bold accessibilityRole="header" style={styles.sectionTitle}>
            İşlem Geçmişi
          </Text>
          {credits.length > 0 ? (
            <>
              {credits.slice(0, SHOWN_CREDITS).map((credit, index) => (
                <HistoryCard
                  key={`${String(credit?.referenceNumber)}.${index}`}
                  testID={`wallet.credit.${index}`}
                  amount={credit?.amount}
                  refNumber={credit?.referenceNumber}
                  expirationDate={credit?.expirationDate}
                />
              ))}
              <ExpirationsChart credits={credits} width={screen.width - 40} />
              <Button
                testID="wallet.history"
                text="Önceki Dönemler"
                theme="white"
                onPress={handleTransactionHistory}
                style={styles.historyButton}
                textStyle={styles.historyText}
              />
            </>
          ) : (
            <Text style={styles.none} testID="wallet.empty">
              Herhangi bir işlem bulunmamaktadır.
            </Text>
          )}
        </View>
        <View style={styles.section}>
          <NoticeButton
            testID="wallet.refundGuide"
            title="Geri ödeme programını ve kampanya kurallarını öğren"
            icon={<SearchIcon color={palette.primary} />}
            onPress={() => dispatch(setRefundGuideDrawer(true))}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The section's side padding of 20 goes with the chart width above, which takes 40 off the screen
 * width: 390 leaves 350. Change the two together.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: palette.loadingBackground },
  screen: { flex: 1, backgroundColor: palette.primary },
  heading: {
    color: palette.white,
    fontSize: 20,
    textAlign: 'center',
    paddingVertical: 14,
  },
  body: { flex: 1, backgroundColor: palette.white },
  // Room for the last row above the tab bar.
  content: { paddingBottom: 180 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 20,
    marginTop: 16,
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.gray[200],
  },
  moreTexts: { flex: 1 },
  moreSmall: { fontSize: 12, color: palette.textLight },
  moreBold: { fontSize: 14, color: palette.textDark },
  section: { marginTop: 24, paddingHorizontal: 20 },
  sectionTitle: { fontSize: 16, color: palette.textDark, marginBottom: 12 },
  historyButton: { borderWidth: 1, borderColor: palette.primary, marginTop: 6 },
  historyText: { color: palette.primary, fontWeight: '700' },
  none: { color: palette.textLight, textAlign: 'center', marginVertical: 16 },
});
