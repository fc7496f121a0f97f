import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterModalFrame } from '@/components/FilterModalFrame';
import { Input } from '@/components/Input';
import { Text } from '@/components/Text';
import { palette } from '@/theme/palette';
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
        <BoundField
          which="min"
          label="Minimum tutar"
          value={minText}
          onChange={setMinText}
          invalid={false}
        />
        <BoundField
          which="max"
          label="Maksimum tutar"
          value={maxText}
          onChange={setMaxText}
          invalid={maxInvalid}
        />
      </View>
    </FilterModalFrame>
  );
}

interface BoundFieldProps {
  which: 'min' | 'max';
  label: string;
  value: string;
  onChange: (digits: string) => void;
  invalid: boolean;
}

/** One bound of the amount range: digits only, at most as many as an amount may have. */
function BoundField({ which, label, value, onChange, invalid }: BoundFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label} nativeID={`history.filter.${which}Label`}>
        {label}
      </Text>
      <Input
        testID={`history.filter.${which}`}
        accessibilityLabel={label}
        value={value}
        onChangeText={(text) => onChange(digitsOnly(text))}
        placeholder="₺"
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={MAX_BOUND_DIGITS}
        returnKeyType="done"
        error={invalid}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', gap: 12 },
  field: { flex: 1 },
  label: { fontSize: 12, color: palette.textTitle, marginBottom: 6 },
});
