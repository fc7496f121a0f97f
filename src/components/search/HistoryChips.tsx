import { StyleSheet, View } from 'react-native';

import { CloseIcon } from '@/assets/icons/discovery';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { palette } from '@/theme/palette';
import { screen } from '@/theme/measures';

interface HistoryChipsProps {
  history: readonly string[];
  onSelect: (term: string) => void;
  onDelete: (term: string) => void;
}

/** "Önceki Aramalarım": the recent terms as chips, at most two rows of them. */
export function HistoryChips({ history, onSelect, onDelete }: HistoryChipsProps) {
  return (
    <View style={styles.section} testID="search.history">
      <Text bold style={styles.title}>
        Önceki Aramalarım
      </Text>
      <View style={styles.chips}>
        {history.map((term, index) => (
          <View key={`${index}.${term}`} style={styles.chip}>
            <Touchable
              testID={`search.history.${index}`}
              accessibilityLabel={term}
              onPress={() => onSelect(term.trim())}
              style={styles.term}
            >
              <Text semibold numberOfLines={1} style={styles.termText}>
                {term}
              </Text>
            </Touchable>
            <Touchable
              testID={`search.history.${index}.delete`}
              accessibilityLabel={`${term} aramasını sil`}
              hitSlop={8}
              onPress={() => onDelete(term)}
            >
              <CloseIcon />
            </Touchable>
          </View>
        ))}
      </View>
    </View>
  );
}

const CHIP_HEIGHT = 32;
const ROW_GAP = 8;

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  title: { fontSize: 15, color: palette.textHeader, marginBottom: 10 },
  // Two rows of chips; older terms beyond them stay hidden.
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: ROW_GAP,
    maxHeight: CHIP_HEIGHT * 2 + ROW_GAP + 8,
    overflow: 'hidden',
  },
  chip: {
    height: CHIP_HEIGHT,
    minWidth: 80,
    maxWidth: screen.width - 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingLeft: 12,
    paddingRight: 10,
    borderRadius: 16,
    backgroundColor: palette.gray[100],
  },
  term: { flexShrink: 1 },
  termText: { fontSize: 12, color: palette.textTitle },
});
