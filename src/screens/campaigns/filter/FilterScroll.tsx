import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FilterIcon } from '@/assets/icons';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { palette } from '@/theme/palette';
import {
  brandBadgeCount,
  toggleBrand,
  type BrandEntry,
  type BrandSelection,
} from '@/services/campaigns';
import { FilterCard } from './FilterCard';

const LISTBOX = { role: 'listbox', 'aria-multiselectable': true } as object;

interface FilterScrollProps {
  brands: readonly BrandEntry[];
  selected: BrandSelection;
  onChange: (selection: string[]) => void;
  onOpenFilter: () => void;
  /** Distinguishes the pinned copy of the row from the one in the list. */
  testID?: string;
}

const FILTER_ROW_HEIGHT = 32;

/** The "Filtrele" button and a sideways row of brand chips; each tap reports the new selection. */
export function FilterScroll({
  brands,
  selected,
  onChange,
  onOpenFilter,
  testID = 'filter.row',
}: FilterScrollProps) {
  const badge = brandBadgeCount(selected);
  const handleSelect = useCallback(
    (title: string) => onChange(toggleBrand(selected, title)),
    [onChange, selected],
  );
  return (
    <View style={styles.row} testID={testID}>
      <Touchable
        testID={`${testID}.open`}
        accessibilityLabel={badge === null ? 'Filtrele' : `Filtrele, ${badge} marka seçili`}
        onPress={onOpenFilter}
        style={styles.button}
      >
        <View style={badge === null ? null : styles.iconWithBadge}>
          <FilterIcon width={16} height={16} color={palette.textTitle} />
          {badge === null ? null : (
            <View style={styles.badge} testID={`${testID}.badge`}>
              <Text bold style={styles.badgeText}>
                {badge}
              </Text>
            </View>
          )}
        </View>
        <Text semibold style={styles.buttonText}>
          Filtrele
        </Text>
      </Touchable>
      <ScrollView
        horizontal
        // The brand chips are the options of one list, several chosen at once. React Native's
        // role names lack "listbox"; the browser takes it as given.
        {...LISTBOX}
        aria-label="Markalar"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        style={styles.scroll}
      >
        {brands.map((brand, index) => (
          <FilterCard
            key={brand.title}
            testID={`${testID}.chip.${brand.slug}`}
            title={brand.title}
            index={index}
            selected={selected.includes(brand.title)}
            onSelect={handleSelect}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: FILTER_ROW_HEIGHT + 8 },
  button: {
    height: FILTER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    marginLeft: 20,
    marginRight: 8,
    borderRadius: 10,
    backgroundColor: palette.gray[100],
  },
  buttonText: { fontSize: 12, color: palette.textTitle, paddingTop: 0 },
  // The badge sits on the icon's corner, beside the drawing rather than over it.
  iconWithBadge: { marginRight: 8 },
  badge: {
    position: 'absolute',
    top: -9,
    right: -13,
    minWidth: 14,
    height: 14,
    borderRadius: 7,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary,
  },
  badgeText: { fontSize: 9, lineHeight: 12, color: palette.white, paddingTop: 0 },
  scroll: { flex: 1 },
  chips: { gap: 8, paddingRight: 20, alignItems: 'center' },
});
