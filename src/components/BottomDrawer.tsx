import BottomSheet, { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sheetDefaults, sheetHandle, SheetPanel } from './sheet/parts';
import { useSheetLifecycle } from './sheet/useSheetLifecycle';
import { screen } from '@/theme/measures';
import { palette } from '@/theme/palette';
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

const SheetHandle = sheetHandle(screen.width * 0.12, { paddingVertical: 10 });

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
  const { sheet, panel, mounted, handleClosed, closeByUser, covered } = useSheetLifecycle(
    visible,
    onClose,
    accessibilityLabel,
  );
  if (!mounted) return null;

  const bottomSpace = insets.bottom || screen.height * 0.03;
  // The kit hands an array style to `StyleSheet.compose`, which takes two styles: a third is
  // dropped on phones and throws in the web development build, so the kit gets one object.
  const spacing = StyleSheet.flatten([styles.body, { paddingBottom: bottomSpace }, contentStyle]);
  // A scrolling body is measured by its content, so the spacing goes on the content there.
  const Body = scrollable ? BottomSheetScrollView : BottomSheetView;
  const bodyProps = scrollable ? { contentContainerStyle: spacing } : { style: spacing };
  return (
    <BottomSheet
      ref={sheet}
      {...sheetDefaults}
      enableDynamicSizing
      maxDynamicContentSize={screen.height * 0.85}
      topInset={insets.top}
      onClose={handleClosed}
      handleComponent={SheetHandle}
      keyboardBehavior={Platform.OS === 'android' ? 'extend' : 'interactive'}
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      style={containerStyle}
    >
      <Body testID={`${testID}.body`} {...bodyProps}>
        <SheetPanel
          ref={panel}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          onEscape={closeByUser}
          covered={covered}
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
        </SheetPanel>
      </Body>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: screen.height * 0.02 },
  close: { position: 'absolute', top: -8, right: screen.width * 0.03, zIndex: 1 },
  closeMark: { fontSize: 30, lineHeight: 34, color: palette.textHeader },
  pressed: { opacity: 0.4 },
});
