import { useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon } from '@/assets/icons/discovery';
import { BrandLogo } from '@/assets/brands/BrandLogo';
import { Button, IconButton, Text, Touchable, palette } from '@/components';
import { modalName } from '@/components/a11y/modalName';
import { overlayFocusTarget, useOverlayFocus } from '@/components/a11y/useOverlayFocus';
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
  const insets = useSafeAreaInsets();
  // A copy taken at opening: closing without "Uygula" leaves the screen's selection alone.
  const [working, setWorking] = useState<string[]>(() => [...selected]);
  const empty = working.length === 0;
  const panel = useRef<View>(null);
  useOverlayFocus(panel, true, 'Filtrele');

  const addFilter = (title: string) => setWorking((current) => toggleBrand(current, title));

  return (
    <Modal
      visible
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
      {...modalName('Filtrele')}
    >
      <View
        ref={panel}
        tabIndex={-1}
        style={[styles.screen, { paddingTop: insets.top }]}
        testID="filter.modal"
      >
        <View style={styles.header}>
          <Text bold accessibilityRole="header" style={styles.title}>
            Filtrele
          </Text>
          <IconButton
            testID="filter.modal.close"
            accessibilityLabel="Kapat"
            icon={<CloseIcon color={palette.textHeader} />}
            iconStyle={{ width: 18, height: 18 }}
            onPress={onClose}
            style={styles.close}
          />
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <Text bold style={styles.section}>
            Markaya Göre
          </Text>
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
        </ScrollView>
        <View style={[styles.bar, { marginBottom: 40 + insets.bottom }]}>
          <Button
            testID="filter.modal.clear"
            text="Temizle"
            theme="white"
            disabled={empty}
            onPress={() => {
              onClear();
              onClose();
            }}
            style={[styles.half, styles.clear, empty ? styles.clearOff : styles.clearOn]}
            textStyle={{ color: empty ? palette.gray[400] : palette.primary }}
          />
          <Button
            testID="filter.modal.apply"
            text="Uygula"
            onPress={() => {
              onApply(working);
              onClose();
            }}
            style={styles.half}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white, ...overlayFocusTarget },
  header: { height: 60, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: palette.textHeader },
  close: {
    position: 'absolute',
    right: 20,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.gray[100],
  },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  section: { fontSize: 15, color: palette.textHeader, marginTop: 8, marginBottom: 12 },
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
  // On the content's 20-point margins, like everything above it.
  bar: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingTop: 12 },
  half: { flex: 1 },
  clear: { backgroundColor: palette.white, borderWidth: 1 },
  clearOn: { borderColor: '#AAA6FF' },
  clearOff: { borderColor: palette.gray[200] },
});
