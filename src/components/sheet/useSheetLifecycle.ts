import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { useDismissKeys } from '@/components/a11y/useDismissKeys';
import { useOverlayFocus } from '@/components/a11y/useOverlayFocus';

interface SheetLifecycle {
  sheet: RefObject<BottomSheet | null>;
  /** The panel that takes focus on the web while the sheet is open. */
  panel: RefObject<View | null>;
  /** False once the sheet has slid away; draw nothing then. */
  mounted: boolean;
  /** For the sheet's `onClose`: tells a user close from the owner hiding it. */
  handleClosed: () => void;
  /** Slides the sheet away as the user closing it would. */
  closeByUser: () => void;
  /** True while a later overlay lies over the open sheet. */
  covered: boolean;
}

/**
 * What every sheet of the app shares: mounted when `visible` turns true and unmounted once it has
 * slid away, `onClose` run once for a close by the user (drag, backdrop, dismiss key) and never
 * when the owner hides it, focus, the focus trap and dismiss keys while open.
 */
export function useSheetLifecycle(
  visible: boolean,
  onClose: (() => void) | undefined,
  accessibilityLabel: string | undefined,
): SheetLifecycle {
  const sheet = useRef<BottomSheet>(null);
  const panel = useRef<View>(null);
  // Also stays mounted after a user close the owner has not answered yet, until it has slid away.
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
  const covered = useOverlayFocus(panel, mounted && visible, accessibilityLabel);
  // Escape belongs to the overlay on top.
  useDismissKeys(mounted && visible && !covered, closeByUser);

  return { sheet, panel, mounted, handleClosed, closeByUser, covered };
}
