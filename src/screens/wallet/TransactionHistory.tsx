import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptySearchPicture } from '@/assets/pictures/discovery';
import { EmptyState, Header, Text, Touchable, palette } from '@/components';
import type { LoggedInScreenProps } from '@/navigation/types';
import { creditsOf, narrowCredits, rangeChipText } from '@/services/wallet';
import { useAppSelector, type CreditEntry } from '@/store';
import { HistoryCard } from './HistoryCard';
import { ReferenceSearch } from './ReferenceSearch';
import { TransactionFilterModal } from './TransactionFilterModal';

/** Every credit the wallet handed over, narrowed by reference number and amount range. */
export function TransactionHistory({
  navigation,
  route,
}: LoggedInScreenProps<'TransactionHistory'>) {
  const insets = useSafeAreaInsets();
  const stored = useAppSelector((state) => state.wallet);
  // An address opened afresh carries no list; the last stored wallet stands in for it.
  const [all] = useState<Partial<CreditEntry>[]>(() => {
    const given = route.params?.transactionList;
    if (Array.isArray(given) && given.length > 0) return given;
    return Array.isArray(given) ? [] : creditsOf(stored);
  });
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

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="history">
      <StatusBar style="light" />
      <Header
        testID="history.header"
        theme="blue"
        title="İşlem Geçmişim"
        onBack={() => navigation.goBack()}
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
