import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterModalFrame, Input, Text, palette } from '@/components';
import { MAX_BOUND_DIGITS, digitsOnly, plainDecimal } from '@/services/wallet';

interface TransactionFilterModalProps {
  min?: number;
  max?: number;
  setMin: (value: number | undefined) => void;
  setMax: (value: number | undefined) => void;
  onClose: () => void;
}

const textOf = (bound: number | undefined) => (bound === undefined ? '' : plainDecimal(bound));
const boundOf = (text: string) => (text === '' ? undefined : Number(text));

/** The amount-range filter over the whole screen; closing without "Uygula" keeps nothing. */
export function TransactionFilterModal({
  min,
  max,
  setMin,
  setMax,
  onClose,
}: TransactionFilterModalProps) {
  const [minText, setMinText] = useState(textOf(min));
  const [maxText, setMaxText] = useState(textOf(max));
  const empty = minText === '' && maxText === '';
  const maxInvalid = minText !== '' && maxText !== '' && Number(maxText) <= Number(minText);

  const handleConfirmFilter = () => {
    if (minText !== textOf(min)) setMin(boundOf(minText));
    if (maxText !== textOf(max)) setMax(boundOf(maxText));
    onClose();
  };

  return (
    <FilterModalFrame
      testID="history.filter"
      section="Tutara Göre"
      empty={empty}
      applyNeedsChoice
      onClear={() => {
        setMinText('');
        setMaxText('');
      }}
      onApply={handleConfirmFilter}
      onClose={onClose}
    >
      <View style={styles.fields}>
        <View style={styles.field}>
          <Text style={styles.label} nativeID="history.filter.minLabel">
            Minimum tutar
          </Text>
          <Input
            testID="history.filter.min"
            accessibilityLabel="Minimum tutar"
            value={minText}
            onChangeText={(text) => setMinText(digitsOnly(text))}
            placeholder="₺"
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={MAX_BOUND_DIGITS}
            returnKeyType="done"
          />
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>Maksimum tutar</Text>
          <Input
            testID="history.filter.max"
            accessibilityLabel="Maksimum tutar"
            value={maxText}
            onChangeText={(text) => setMaxText(digitsOnly(text))}
            placeholder="₺"
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={MAX_BOUND_DIGITS}
            returnKeyType="done"
            error={maxInvalid}
          />
        </View>
      </View>
    </FilterModalFrame>
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', gap: 12 },
  field: { flex: 1 },
  label: { fontSize: 12, color: palette.textTitle, marginBottom: 6 },
});
