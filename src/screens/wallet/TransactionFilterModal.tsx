import { useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon } from '@/assets/icons/discovery';
import { Button, Input, Text, Touchable, palette } from '@/components';
import { overlayFocusTarget, useOverlayFocus } from '@/components/a11y/useOverlayFocus';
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
  const insets = useSafeAreaInsets();
  const [minText, setMinText] = useState(textOf(min));
  const [maxText, setMaxText] = useState(textOf(max));
  const panel = useRef<View>(null);
  useOverlayFocus(panel, true, 'Filtrele');
  const empty = minText === '' && maxText === '';
  const maxInvalid = minText !== '' && maxText !== '' && Number(maxText) <= Number(minText);

  const handleConfirmFilter = () => {
    if (minText !== textOf(min)) setMin(boundOf(minText));
    if (maxText !== textOf(max)) setMax(boundOf(maxText));
    onClose();
  };

  return (
    // The browser preview draws the modal as the dialog itself, so the name goes on it.
    <Modal visible animationType="slide" onRequestClose={onClose} {...{ 'aria-label': 'Filtrele' }}>
      <View
        ref={panel}
        tabIndex={-1}
        style={[styles.page, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 16 }]}
        testID="history.filter"
      >
        <View style={styles.heading}>
          <Text bold accessibilityRole="header" style={styles.title}>
            Filtrele
          </Text>
          <Touchable
            testID="history.filter.close"
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            hitSlop={10}
            onPress={onClose}
          >
            <CloseIcon width={20} height={20} />
          </Touchable>
        </View>
        <Text semibold style={styles.section}>
          Tutara Göre
        </Text>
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
        <View style={styles.spacer} />
        <View style={styles.buttons}>
          <Button
            testID="history.filter.clear"
            text="Temizle"
            theme="white"
            disabled={empty}
            onPress={() => {
              setMinText('');
              setMaxText('');
            }}
            style={[styles.button, styles.clear, empty ? styles.clearOff : styles.clearOn]}
            textStyle={{ color: empty ? palette.gray[400] : palette.primary }}
          />
          <Button
            testID="history.filter.apply"
            text="Uygula"
            disabled={empty}
            onPress={handleConfirmFilter}
            style={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, paddingHorizontal: 20, ...overlayFocusTarget },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 20,
  },
  title: { fontSize: 20, color: palette.textDark },
  section: { fontSize: 15, color: palette.textDark, marginBottom: 12 },
  fields: { flexDirection: 'row', gap: 12 },
  field: { flex: 1 },
  label: { fontSize: 12, color: palette.textTitle, marginBottom: 6 },
  spacer: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  clear: { borderWidth: 1 },
  clearOn: { borderColor: '#AAA6FF' },
  clearOff: { borderColor: palette.gray[200] },
});
