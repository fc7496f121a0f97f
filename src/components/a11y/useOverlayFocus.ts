import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type View, type ViewStyle } from 'react-native';

type Focusable = { focus?: (options?: { preventScroll?: boolean }) => void };

/**
 * When an overlay opens, the browser moves focus into it (and back when it closes);
 * phones announce its title.
 */
export function useOverlayFocus(ref: RefObject<View | null>, open: boolean, title?: string) {
  useEffect(() => {
    if (!open) return;
    if (Platform.OS !== 'web') {
      if (title) AccessibilityInfo.announceForAccessibility(title);
      return;
    }
    const previous = document.activeElement as Focusable | null;
    (ref.current as unknown as Focusable | null)?.focus?.({ preventScroll: true });
    return () => previous?.focus?.({ preventScroll: true });
  }, [ref, open, title]);
}

/**
 * For the element that receives that focus: it is a container, not a control, so the browser's
 * focus ring (drawn for script-moved focus too) would only frame the whole overlay.
 */
export const overlayFocusTarget = {
  outlineWidth: 0,
  ...(Platform.OS === 'web' ? { outlineStyle: 'none' } : null),
} as ViewStyle;
