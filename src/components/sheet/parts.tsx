import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hiddenLayer } from '@/components/a11y/hiddenLayer';
import { overlayFocusTarget } from '@/components/a11y/useOverlayFocus';
import { palette } from '@/theme/palette';
import { decorative } from '@/assets/decorative';

/** The dimmed layer behind an open sheet; a tap on it closes the sheet. */
const renderSheetBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    pressBehavior="close"
    accessibilityLabel="Kapat"
  />
);

// The library's own background and handle announce themselves as an adjustable "Bottom Sheet";
// ours stay silent, since the panel carries the sheet's name and the backdrop closes it.
const SheetBackground = ({ style }: BottomSheetBackgroundProps) => (
  <View pointerEvents="none" style={[styles.background, style]} />
);

/**
 * What every sheet of the app hands its `BottomSheet`: open at its first stop, closed by a drag or
 * the backdrop, and silent itself, since its panel carries the name.
 */
export const sheetDefaults = {
  index: 0,
  enablePanDownToClose: true,
  backdropComponent: renderSheetBackdrop,
  backgroundComponent: SheetBackground,
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;

/** A silent grab handle of the given width, in an area with the given padding. */
export function sheetHandle(width: number, area: ViewStyle) {
  return function SheetHandle() {
    return (
      <View style={[styles.handleArea, area]} {...decorative}>
        <View style={[styles.handle, { width }]} />
      </View>
    );
  };
}

interface SheetPanelProps {
  ref: Ref<View>;
  testID: string;
  accessibilityLabel: string | undefined;
  /** What the phone's escape gesture does: close the sheet as the user would. */
  onEscape: () => void;
  /** A later overlay lies over this one: out of reach until it closes. */
  covered: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The sheet's named dialog: it takes focus on the web and answers the escape gesture. */
export function SheetPanel({
  ref,
  testID,
  accessibilityLabel,
  onEscape,
  covered,
  style,
  children,
}: SheetPanelProps) {
  return (
    <View
      ref={ref}
      testID={testID}
      role="dialog"
      aria-modal
      aria-label={accessibilityLabel}
      accessibilityViewIsModal
      onAccessibilityEscape={onEscape}
      tabIndex={-1}
      {...hiddenLayer(covered)}
      style={[overlayFocusTarget, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  handleArea: { alignItems: 'center' },
  handle: { height: 4, borderRadius: 2, backgroundColor: palette.gray[300] },
});
