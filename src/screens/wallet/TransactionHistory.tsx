import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptySearchPicture } from '@/assets/pictures/discovery';
import { EmptyState } from '@/components/EmptyState';
import { Header } from '@/components/Header';
import { Loader } from '@/components/overlays/Loader';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { palette } from '@/theme/palette';
import { logger } from '@/lib/logger';
import type { LoggedInScreenProps } from '@/navigation/types';
import { isSessionEnded } from '@/session';
import { creditsOf, fetchWalletData, narrowCredits, rangeChipText } from '@/services/wallet';
import { useAppDispatch, useAppSelector, type AppDispatch, selectWallet } from '@/store';
import { HistoryCard } from './HistoryCard';
import { ReferenceSearch } from './ReferenceSearch';
import { TransactionFilterModal } from './TransactionFilterModal';
import { errorWalletMessage } from './walletDrawer';

/** Loads the wallet into the store; a failure offers another try or the way out. */
function loadWallet(dispatch: AppDispatch, leave: () => void) {
  fetchWalletData(dispatch).catch((error: unknown) => {
    logger.warn('WALLET', error);
    if (!isSessionEnded(error)) {
      errorWalletMessage(dispatch, { retry: () => loadWallet(dispatch, leave), leave });
    }
  });
}

/**
 * Every credit of the stored wallet, narrowed by reference number and amount range. Without a
 * stored wallet (a fresh start at this address) it loads the wallet first.
 */
export function TransactionHistory({ navigation }: LoggedInScreenProps<'TransactionHistory'>) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectWallet);
  const all = useMemo(() => creditsOf(stored), [stored]);
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Tabs', { screen: 'Wallet' });
  }, [navigation]);
  // Only a wallet missing when the screen opens is loaded here; the tab keeps it fresh.
  const [missingAtOpen] = useState(stored === null);
  useEffect(() => {
    if (missingAtOpen) loadWallet(dispatch, leave);
  }, [missingAtOpen, dispatch, leave]);
  const missing = stored === null;
  const [search, setSearch] = useState('');
  const [min, setMin] = useState<number | undefined>();
  const [max, setMax] = useState<number | undefined>();
  const [filterOpen, setFilterOpen] = useState(false);
  const shown = useMemo(() => narrowCredits(all, search, { min, max }), [all, search, min, max]);
  const ranged = min !== undefined || max !== undefined;

  const handleSearch = (text: string) => setSearch(search === '' ? text.trim() : text);

  const empty =
    search !== '' ? (
      <EmptyState
        testID="history.empty.search"
        icon={<EmptySearchPicture />}
        title={`"${search}" aramanız için bir işlem bulunamadı.`}
      />
    ) : (
      <Text style={styles.none} testID="history.empty">
        Herhangi bir işlem bulunmamaktadır.
      </Text>
    );

  if (missing) {
    return (
      <View style={styles.waiting} testID="history.loading">
        <Loader isPage />
      </View>
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="history">
      <StatusBar style="light" />
      <Header
        testID="history.header"
        theme="blue"
        title="İşlem Geçmişim"
        onBack={leave}
        onFilter={() => setFilterOpen(true)}
        filterActive={ranged}
      />
      <View style={styles.body}>
        <ReferenceSearch value={search} onChangeText={handleSearch} />
        {ranged ? (
          <View style={styles.chipRow}>
            <View style={styles.chip} testID="history.chip">
              <Text semibold style={styles.chipText}>
                {rangeChipText({ min, max })}
              </Text>
              <Touchable
                testID="history.chip.remove"
                accessibilityRole="button"
                accessibilityLabel="Tutar filtresini kaldır"
                hitSlop={8}
                onPress={() => {
                  setMin(undefined);
                  setMax(undefined);
                }}
              >
                <Text style={styles.chipX}>×</Text>
              </Touchable>
            </View>
          </View>
        ) : null}
        <FlatList
          testID="history.list"
          data={shown}
          keyExtractor={(item, index) => `${String(item?.referenceNumber)}.${index}`}
          renderItem={({ item, index }) => (
            <HistoryCard
              testID={`history.credit.${index}`}
              amount={item?.amount}
              refNumber={item?.referenceNumber}
              expirationDate={item?.expirationDate}
            />
          )}
          ListEmptyComponent={empty}
          contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 24 }]}
          keyboardShouldPersistTaps="handled"
        />
      </View>
      {filterOpen ? (
        <TransactionFilterModal
          min={min}
          max={max}
          setMin={setMin}
          setMax={setMax}
          onClose={() => setFilterOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.primary },
  waiting: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, backgroundColor: palette.white, paddingHorizontal: 20, paddingTop: 16 },
  chipRow: { flexDirection: 'row', marginTop: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: palette.primaryTint,
  },
  chipText: { fontSize: 13, color: palette.primary },
  chipX: { fontSize: 20, lineHeight: 22, color: palette.primary },
  list: { paddingTop: 16, flexGrow: 1 },
  none: { color: palette.textLight, textAlign: 'center', marginTop: 40 },
});
