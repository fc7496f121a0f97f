import { useRef, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon } from '@/assets/icons/discovery';
import { palette } from '@/theme';
import { modalName } from './a11y/modalName';
import { overlayFocusTarget, useOverlayFocus } from './a11y/useOverlayFocus';
import { Button } from './Button';
import { IconButton } from './IconButton';
import { Text } from './Text';

const TITLE = 'Filtrele';

export interface FilterModalFrameProps {
  /** Prefix of the frame's test ids: `<id>`, `<id>.close`, `<id>.clear`, `<id>.apply`. */
  testID: string;
  /** The one section's heading above the body. */
  section: string;
  /** "Temizle" is disabled while nothing is chosen. */
  empty: boolean;
  /** Whether "Uygula" is disabled too while nothing is chosen. */
  applyNeedsChoice?: boolean;
  onClear: () => void;
  onApply: () => void;
  /** The close button and the system back: closes without applying. */
  onClose: () => void;
  children: ReactNode;
}

/**
 * A full-screen filter that slides in from the bottom: the centred "Filtrele" header with its
 * round close button, one section, and the "Temizle" / "Uygula" bar 40 points above the bottom.
 * Keyboard focus stays inside while it is open.
 */
export function FilterModalFrame({
  testID,
  section,
  empty,
  applyNeedsChoice = false,
  onClear,
  onApply,
  onClose,
  children,
}: FilterModalFrameProps) {
  const insets = useSafeAreaInsets();
  const panel = useRef<View>(null);
  useOverlayFocus(panel, true, TITLE);

  return (
    <Modal
      visible
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
      {...modalName(TITLE)}
    >
      <View
        ref={panel}
        tabIndex={-1}
        style={[styles.screen, { paddingTop: insets.top }]}
        testID={testID}
      >
        <View style={styles.header}>
          <Text bold accessibilityRole="header" style={styles.title}>
            {TITLE}
          </Text>
          <IconButton
            testID={`${testID}.close`}
            accessibilityLabel="Kapat"
            icon={<CloseIcon color={palette.textHeader} />}
            iconStyle={styles.closeIcon}
            onPress={onClose}
            style={styles.close}
          />
        </View>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text bold style={styles.section}>
            {section}
          </Text>
          {children}
        </ScrollView>
        <View style={[styles.bar, { marginBottom: 40 + insets.bottom }]}>
          <Button
            testID={`${testID}.clear`}
            text="Temizle"
            theme="white"
            disabled={empty}
            onPress={onClear}
            style={[styles.half, styles.clear, empty ? styles.clearOff : styles.clearOn]}
            textStyle={empty ? styles.clearTextOff : styles.clearTextOn}
          />
          <Button
            testID={`${testID}.apply`}
            text="Uygula"
            disabled={applyNeedsChoice && empty}
            onPress={onApply}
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
  closeIcon: { width: 18, height: 18 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  section: { fontSize: 15, color: palette.textHeader, marginTop: 8, marginBottom: 12 },
  // On the content's 20-point margins, like everything above it.
  bar: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingTop: 12 },
  half: { flex: 1 },
  clear: { backgroundColor: palette.white, borderWidth: 1 },
  clearOn: { borderColor: palette.primarySoft },
  clearOff: { borderColor: palette.gray[200] },
  clearTextOn: { color: palette.primary },
  clearTextOff: { color: palette.gray[400] },
});
