import { useEffect, useState, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type View, type ViewStyle } from 'react-native';

import { firstInside, wrapTab } from './focusTrap';
import { closeLayer, isTopLayer, newLayerId, openLayer, useCovered } from './overlayLayers';

/**
 * The one focus helper of every drawer and modal. While `open`, the overlay is the top layer:
 * the app under it is hidden from the keyboard and screen readers (see `OverlayBase`). In the
 * browser focus moves into it, Tab and Shift+Tab wrap around inside it, focus that lands outside
 * is brought back, and on closing focus returns to the control that had it before; phones
 * announce its title.
 *
 * Answers whether a later overlay covers this one, for `hiddenLayer` on its content.
 */
export function useOverlayFocus(
  ref: RefObject<View | null>,
  open: boolean,
  title?: string,
): boolean {
  const [layer] = useState(newLayerId);
  const covered = useCovered(layer);
  // Read while drawing the opening, before a field in the overlay can focus itself.
  const [opener, setOpener] = useState(() => (open ? focusedElement() : null));
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    setOpener(open ? focusedElement() : null);
  }

  useEffect(() => {
    if (!open) return;
    openLayer(layer);
    return () => closeLayer(layer);
  }, [open, layer]);

  useEffect(() => {
    if (!open) return;
    if (Platform.OS !== 'web') {
      if (title) AccessibilityInfo.announceForAccessibility(title);
      return;
    }
    return trapFocus(ref.current as unknown as HTMLElement | null, layer, opener);
    // The title only changes what phones announce; a new one must not move focus again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ref, open, layer, opener]);

  return covered;
}

/** Keeps the keyboard inside `container` while it is the top layer; answers the release. */
function trapFocus(
  container: HTMLElement | null,
  layer: number,
  opener: HTMLElement | null,
): () => void {
  // A field that focused itself on opening (the search modal's) keeps its focus.
  if (container && !container.contains(document.activeElement)) {
    container.focus({ preventScroll: true });
  }

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || !container || !isTopLayer(layer)) return;
    const next = wrapTab(container, document.activeElement, event.shiftKey);
    if (!next) return;
    event.preventDefault();
    next.focus({ preventScroll: true });
  };
  // A pointer or a script may still put focus outside; it comes back in.
  const onFocusIn = (event: FocusEvent) => {
    if (!container || !isTopLayer(layer) || container.contains(event.target as Node)) return;
    firstInside(container).focus({ preventScroll: true });
  };
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);

  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
    // After the app under the overlay has been redrawn without `inert`: an inert control
    // cannot take focus. Focus that has since moved on (into the next overlay) stays there.
    setTimeout(() => {
      const now = document.activeElement;
      const lost = !now || now === document.body || !!container?.contains(now);
      if (lost && opener?.isConnected) opener.focus({ preventScroll: true });
    }, 0);
  };
}

const inBrowser = Platform.OS === 'web' && typeof document !== 'undefined';

// The control that had focus last: a button that is disabled while its request runs has lost
// focus to the page by the time the overlay it asked for opens.
let lastFocused: HTMLElement | null = null;
if (inBrowser) {
  document.addEventListener(
    'focusin',
    (event) => {
      lastFocused = event.target as HTMLElement;
    },
    true,
  );
}

function focusedElement(): HTMLElement | null {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return null;
  const now = document.activeElement as HTMLElement | null;
  return now && now !== document.body ? now : lastFocused;
}

/**
 * For the element that receives that focus: it is a container, not a control, so the browser's
 * focus ring (drawn for script-moved focus too) would only frame the whole overlay.
 */
export const overlayFocusTarget = {
  outlineWidth: 0,
  ...(Platform.OS === 'web' ? { outlineStyle: 'none' } : null),
} as ViewStyle;
