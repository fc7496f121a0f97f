import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDismissKeys } from './a11y/useDismissKeys';
import { overlayFocusTarget, useOverlayFocus } from './a11y/useOverlayFocus';
import { screen } from './theme/measures';
import { palette } from './theme/palette';
import { Text } from './Text';

export interface BottomDrawerProps {
  /** Open while true; setting it false slides the sheet away without calling `onClose`. */
  visible: boolean;
  /** Shows the "×" close control (the name is part of the drawer contract). */
  clossable?: boolean;
  closeButtonStyle?: StyleProp<TextStyle>;
  /** Runs once when the user closes the sheet: drag, backdrop or "×". */
  onClose?: () => void;
  rightContent?: ReactNode;
  scrollable?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Announced when the sheet opens; usually the drawer's title. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    pressBehavior="close"
    accessibilityLabel="Kapat"
  />
);

// The library's own background and handle announce themselves as an adjustable "Bottom Sheet";
// ours stay silent, since the panel carries the drawer's name and the backdrop closes it.
const SheetBackground = ({ style }: BottomSheetBackgroundProps) => (
  <View pointerEvents="none" style={[styles.background, style]} />
);
const SheetHandle = () => (
  <View style={styles.handleArea} accessibilityElementsHidden importantForAccessibility="no">
    <View style={styles.handle} />
  </View>
);

/** The bottom sheet every drawer of the app is built on, sized to its content. */
export function BottomDrawer({
  visible,
  clossable,
  closeButtonStyle,
  onClose,
  rightContent,
  scrollable,
  contentStyle,
  containerStyle,
  accessibilityLabel,
  testID = 'drawer',
  children,
}: BottomDrawerProps) {
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheet>(null);
  const panel = useRef<View>(null);
  // Mounted when `visible` turns true; unmounted once the sheet has slid away, also after a user
  // close that the owner has not answered yet.
  const [mounted, setMounted] = useState(visible);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setMounted(true);
  }
  // Set while the sheet slides away because the owner hid it, so that is not taken for a user close.
  const hiding = useRef(false);

  useEffect(() => {
    if (visible) {
      if (hiding.current) sheet.current?.snapToIndex(0);
      hiding.current = false;
    } else if (sheet.current) {
      hiding.current = true;
      sheet.current.close();
    }
  }, [visible]);

  const handleClosed = useCallback(() => {
    const byOwner = hiding.current;
    hiding.current = false;
    setMounted(false);
    if (!byOwner) onClose?.();
  }, [onClose]);

  const closeByUser = useCallback(() => sheet.current?.close(), []);
  useOverlayFocus(panel, mounted && visible, accessibilityLabel);
  useDismissKeys(mounted && visible, closeByUser);

  if (!mounted) return null;

  const bottomSpace = insets.bottom || screen.height * 0.03;
  const spacing = [styles.body, { paddingBottom: bottomSpace }, contentStyle];
  // A scrolling body is measured by its content, so the spacing goes on the content there.
  const Body = scrollable ? BottomSheetScrollView : BottomSheetView;
  const bodyProps = scrollable ? { contentContainerStyle: spacing } : { style: spacing };
  return (
    <BottomSheet
      ref={sheet}
      index={0}
      enableDynamicSizing
      maxDynamicContentSize={screen.height * 0.85}
      topInset={insets.top}
      enablePanDownToClose
      onClose={handleClosed}
      backdropComponent={renderBackdrop}
      backgroundComponent={SheetBackground}
      handleComponent={SheetHandle}
      keyboardBehavior={Platform.OS === 'android' ? 'extend' : 'interactive'}
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      style={containerStyle}
    >
      <Body {...bodyProps}>
        <View
          ref={panel}
          testID={testID}
          role="dialog"
          aria-modal
          aria-label={accessibilityLabel}
          accessibilityViewIsModal
          onAccessibilityEscape={closeByUser}
          tabIndex={-1}
          style={styles.panel}
        >
          {rightContent}
          {clossable ? (
            <Pressable
              testID={`${testID}.close`}
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              hitSlop={10}
              onPress={closeByUser}
              style={({ pressed }) => [styles.close, pressed && styles.pressed]}
            >
              <Text style={[styles.closeMark, closeButtonStyle]}>×</Text>
            </Pressable>
          ) : null}
          {children}
        </View>
      </Body>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: {
    width: screen.width * 0.12,
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.gray[300],
  },
  body: { paddingTop: screen.height * 0.02 },
  panel: overlayFocusTarget,
  close: { position: 'absolute', top: -8, right: screen.width * 0.03, zIndex: 1 },
  closeMark: { fontSize: 30, lineHeight: 34, color: palette.textHeader },
  pressed: { opacity: 0.4 },
});
