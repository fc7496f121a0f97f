import { useCallback, useState } from 'react';

import { BottomDrawer } from '@/components/BottomDrawer';
import { DrawerBody } from './DrawerBody';
import { useDrawerContent } from './useDrawerContent';

/** Shows the store's drawer content; every way of closing runs the content's `onClose` once. */
export function GeneralDrawer() {
  const { drawer, shown, close, press } = useDrawerContent();

  // A sheet the user dismissed is gone; the content's onClose may already have put up the next
  // drawer in the same update, which that sheet would never see open, so a fresh one takes over.
  const [sheetRound, setSheetRound] = useState(0);
  const handleDismiss = useCallback(() => {
    setSheetRound((round) => round + 1);
    close();
  }, [close]);

  return (
    <BottomDrawer
      key={sheetRound}
      visible={Boolean(drawer)}
      clossable={shown?.clossable}
      onClose={handleDismiss}
      accessibilityLabel={shown?.title || shown?.message}
      testID="drawer"
      scrollable
    >
      {shown ? <DrawerBody content={shown} onButton={press} /> : null}
    </BottomDrawer>
  );
}
