import { useRef } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { modalName } from '@/components/a11y/modalName';
import { overlayFocusTarget, useOverlayFocus } from '@/components/a11y/useOverlayFocus';
import { CloseButton } from '@/components/CloseButton';
import { screen } from '@/theme/measures';
import { palette } from '@/theme/palette';
import { DrawerBody } from './DrawerBody';
import { useDrawerContent } from './useDrawerContent';

/**
 * The store's drawer drawn without the sheet kit, for when the sheet's code cannot be had: the
 * same texts and buttons at the bottom of the screen, closed as the sheet would be.
 */
export function PlainDrawer() {
  const { drawer, close, press } = useDrawerContent();
  const panel = useRef<View>(null);
  const label = drawer?.title || drawer?.message;
  // In the browser the modal itself is the named dialog; a second one inside would repeat it.
  useOverlayFocus(panel, Boolean(drawer), label);
  if (!drawer) return null;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={close}
      statusBarTranslucent
      {...modalName(label || 'Bildirim')}
    >
      <View style={styles.dim}>
        <Pressable
          testID="drawer.backdrop"
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          onPress={close}
          style={StyleSheet.absoluteFill}
        />
        <View
          ref={panel}
          testID="drawer"
          {...(Platform.OS === 'web'
            ? null
            : { role: 'dialog', 'aria-modal': true, 'aria-label': label })}
          accessibilityViewIsModal
          onAccessibilityEscape={close}
          tabIndex={-1}
          style={styles.panel}
        >
          {drawer.clossable ? (
            <CloseButton testID="drawer.close" onPress={close} style={styles.close} />
          ) : null}
          <ScrollView contentContainerStyle={styles.content}>
            <DrawerBody content={drawer} onButton={press} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.scrim },
  panel: {
    maxHeight: screen.height * 0.85,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: palette.white,
    ...overlayFocusTarget,
  },
  close: { position: 'absolute', top: 12, right: screen.width * 0.03, zIndex: 1 },
  content: { paddingTop: 24, paddingBottom: screen.height * 0.04 },
});
