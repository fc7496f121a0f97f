import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDismissKeys } from '../a11y/useDismissKeys';
import { overlayFocusTarget, useOverlayFocus } from '../a11y/useOverlayFocus';
import { palette } from '../theme/palette';

export interface SheetLayerProps {
  /** Open while true; turning it false slides the sheet away without calling `onClose`. */
  visible: boolean;
  /** The sheet's one stop: how tall it stands, in points. */
  height: number;
  /** Runs once when the user closes the sheet: drag down, backdrop or dismiss key. */
  onClose: () => void;
  /** Announced when the sheet opens. */
  accessibilityLabel: string;
  testID: string;
  /** Laid out in a column that fills the sheet below its handle. */
  children: ReactNode;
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

// Silent background and handle: the panel carries the sheet's name and the backdrop closes it.
const SheetBackground = ({ style }: BottomSheetBackgroundProps) => (
  <View pointerEvents="none" style={[styles.background, style]} />
);
const SheetHandle = () => (
  <View style={styles.handleArea} accessibilityElementsHidden importantForAccessibility="no">
    <View style={styles.handle} />
  </View>
);

/**
 * A bottom sheet of a fixed height over the whole app, for guides and pages whose content
 * scrolls inside it (content-sized drawers use `BottomDrawer`).
 */
export function SheetLayer({
  visible,
  height,
  onClose,
  accessibilityLabel,
  testID,
  children,
}: SheetLayerProps) {
  const sheet = useRef<BottomSheet>(null);
  const panel = useRef<View>(null);
  const snapPoints = useMemo(() => [height], [height]);
  // Mounted when `visible` turns true, unmounted once the sheet has slid away.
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
    if (!byOwner) onClose();
  }, [onClose]);

  const closeByUser = useCallback(() => sheet.current?.close(), []);
  useOverlayFocus(panel, mounted && visible, accessibilityLabel);
  useDismissKeys(mounted && visible, closeByUser);

  if (!mounted) return null;
  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={handleClosed}
      backdropComponent={renderBackdrop}
      backgroundComponent={SheetBackground}
      handleComponent={SheetHandle}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      {/* A plain view, not the library's content-sized one, so the column fills the stop and a
          scroll view inside it keeps its own scroll state. */}
      <View
        ref={panel}
        testID={testID}
        role="dialog"
        aria-modal
        aria-label={accessibilityLabel}
        accessibilityViewIsModal
        onAccessibilityEscape={closeByUser}
        tabIndex={-1}
        style={[styles.fill, overlayFocusTarget]}
      >
        {children}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  handleArea: { alignItems: 'center', paddingTop: 8, paddingBottom: 6 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: palette.gray[300] },
  fill: { flex: 1 },
});
