import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { palette } from '@/theme/palette';
import { brandChipLabel } from '@/services/campaigns';

interface FilterCardProps {
  title: string;
  index: number;
  selected: boolean;
  onSelect: (title: string) => void;
  testID?: string;
}

/** One brand chip of the row under the search field. */
function FilterCardView({ title, index, selected, onSelect, testID }: FilterCardProps) {
  return (
    <Touchable
      testID={testID ?? `filter.chip.${index}`}
      accessibilityLabel={brandChipLabel(title)}
      // An option of the row's list: a chosen brand is "selected", which a button cannot be.
      role="option"
      aria-selected={selected}
      onPress={() => onSelect(title)}
      style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
    >
      <Text
        bold={selected}
        semibold={!selected}
        numberOfLines={1}
        style={[styles.label, selected ? styles.labelOn : styles.labelOff]}
      >
        {brandChipLabel(title)}
      </Text>
    </Touchable>
  );
}

export const FilterCard = memo(FilterCardView);

export const SELECTED_BACKGROUND = palette.primaryTint;

const styles = StyleSheet.create({
  chip: { height: 32, borderRadius: 16, paddingHorizontal: 14, justifyContent: 'center' },
  chipOn: { backgroundColor: SELECTED_BACKGROUND },
  chipOff: { backgroundColor: palette.gray[100] },
  label: { fontSize: 12, paddingTop: 0 },
  labelOn: { color: palette.primary },
  // Readable on the grey chip (4.5:1 and more).
  labelOff: { color: palette.gray[600] },
});
