import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandLogo } from '@/assets/brands/BrandLogo';
import { FilterModalFrame } from '@/components/FilterModalFrame';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { palette } from '@/theme/palette';
import { toggleState } from '@/components/a11y/toggleState';
import {
  brandChipLabel,
  localBrandList,
  toggleBrand,
  type BrandSelection,
} from '@/services/campaigns';
import { SELECTED_BACKGROUND } from './FilterCard';

interface FilterModalProps {
  selected: BrandSelection;
  onApply: (selection: string[]) => void;
  onClear: () => void;
  onClose: () => void;
}

/** Brand filter on a full screen; its choices reach the list only through "Uygula". */
export function FilterModal({ selected, onApply, onClear, onClose }: FilterModalProps) {
  // A copy taken at opening: closing without "Uygula" leaves the screen's selection alone.
  const [working, setWorking] = useState<string[]>(() => [...selected]);

  const addFilter = (title: string) => setWorking((current) => toggleBrand(current, title));

  return (
    <FilterModalFrame
      testID="filter.modal"
      section="Markaya Göre"
      empty={working.length === 0}
      onClear={() => {
        onClear();
        onClose();
      }}
      onApply={() => {
        onApply(working);
        onClose();
      }}
      onClose={onClose}
    >
      <View style={styles.toggles}>
        {localBrandList.map((brand) => {
          const on = working.includes(brand.title);
          return (
            <Touchable
              key={brand.title}
              testID={`filter.modal.brand.${brand.slug}`}
              accessibilityLabel={brandChipLabel(brand.title)}
              {...toggleState(on)}
              onPress={() => addFilter(brand.title)}
              style={[styles.toggle, on ? styles.toggleOn : styles.toggleOff]}
            >
              <BrandLogo brand={brand} size={26} />
              <Text
                bold={on}
                semibold={!on}
                numberOfLines={1}
                style={[styles.toggleText, on ? styles.textOn : styles.textOff]}
              >
                {brandChipLabel(brand.title)}
              </Text>
            </Touchable>
          );
        })}
      </View>
    </FilterModalFrame>
  );
}

const styles = StyleSheet.create({
  toggles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  toggle: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 7,
    paddingRight: 14,
    borderRadius: 20,
  },
  toggleOn: { backgroundColor: SELECTED_BACKGROUND },
  toggleOff: { backgroundColor: palette.gray[100] },
  toggleText: { fontSize: 13, paddingTop: 0 },
  textOn: { color: palette.primary },
  // Dark enough for 4.5:1 on the grey toggle.
  textOff: { color: palette.gray[600] },
});
