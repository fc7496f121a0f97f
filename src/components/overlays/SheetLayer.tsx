import BottomSheet from '@gorhom/bottom-sheet';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { sheetDefaults, sheetHandle, SheetPanel } from '@/components/sheet/parts';
import { useSheetLifecycle } from '@/components/sheet/useSheetLifecycle';

interface SheetLayerProps {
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

const SheetHandle = sheetHandle(40, { paddingTop: 8, paddingBottom: 6 });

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
  const snapPoints = useMemo(() => [height], [height]);
  const { sheet, panel, mounted, handleClosed, closeByUser, covered } = useSheetLifecycle(
    visible,
    onClose,
    accessibilityLabel,
  );
  if (!mounted) return null;
  return (
    <BottomSheet
      ref={sheet}
      {...sheetDefaults}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      onClose={handleClosed}
      handleComponent={SheetHandle}
    >
      {/* A plain view, not the library's content-sized one, so the column fills the stop and a
          scroll view inside it keeps its own scroll state. */}
      <SheetPanel
        ref={panel}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        onEscape={closeByUser}
        covered={covered}
        style={styles.fill}
      >
        {children}
      </SheetPanel>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
