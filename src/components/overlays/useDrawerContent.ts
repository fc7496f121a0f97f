import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/lib/logger';
import { useAppDispatch, useAppSelector } from '@/store';
import type { DrawerContent, OverlayButton } from '@/store/types';
import { clearDrawer } from './clearOverlay';

/**
 * The store's drawer content and how it closes, for whatever draws it: every way of closing runs
 * the content's `onClose` once, and a button runs its action first.
 */
export function useDrawerContent() {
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

  const close = useCallback(() => {
    const content = open.current;
    if (!content) return;
    open.current = undefined;
    dispatch(clearDrawer(content));
    content.onClose?.();
  }, [dispatch]);

  const press = useCallback(
    (button: OverlayButton) => {
      // A second tap while the drawer goes away must not run the action again.
      if (!open.current) return;
      try {
        button.onPress?.();
      } catch (error) {
        logger.error('DRAWER_BUTTON', error);
      }
      close();
    },
    [close],
  );

  return { drawer, shown, close, press };
}
