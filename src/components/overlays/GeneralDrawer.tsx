import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/lib/logger';
import { useAppDispatch, useAppSelector } from '@/store';
import type { DrawerContent, OverlayButton } from '@/store/types';
import { BottomDrawer } from '@/components/BottomDrawer';
import { clearDrawer } from './clearOverlay';
import { DrawerBody } from './DrawerBody';

/** Shows the store's drawer content; every way of closing runs the content's `onClose` once. */
export function GeneralDrawer() {
  const dispatch = useAppDispatch();
  const drawer = useAppSelector((state) => state.ui.drawer);
  // The content last shown stays drawn while the sheet slides away.
  const [shown, setShown] = useState(drawer);
  if (drawer && drawer !== shown) setShown(drawer);

  // The content whose close has not run yet; a replacement takes its place without closing it.
  const open = useRef<DrawerContent | undefined>(undefined);
  useEffect(() => {
    if (drawer) {
      open.current = drawer;
      return;
    }
    // Cleared from elsewhere: the content has still closed.
    const pending = open.current;
    open.current = undefined;
    pending?.onClose?.();
  }, [drawer]);

  const handleClose = useCallback(() => {
    const content = open.current;
    if (!content) return;
    open.current = undefined;
    dispatch(clearDrawer(content));
    content.onClose?.();
  }, [dispatch]);

  // A sheet the user dismissed is gone; the content's onClose may already have put up the next
  // drawer in the same update, which that sheet would never see open, so a fresh one takes over.
  const [sheetRound, setSheetRound] = useState(0);
  const handleDismiss = useCallback(() => {
    setSheetRound((round) => round + 1);
    handleClose();
  }, [handleClose]);

  const handleButton = useCallback(
    (button: OverlayButton) => {
      // A second tap while the sheet slides away must not run the action again.
      if (!open.current) return;
      try {
        button.onPress?.();
      } catch (error) {
        logger.error('DRAWER_BUTTON', error);
      }
      handleClose();
    },
    [handleClose],
  );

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
      {shown ? <DrawerBody content={shown} onButton={handleButton} /> : null}
    </BottomDrawer>
  );
}
