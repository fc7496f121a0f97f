// Browser-only helpers for keeping the keyboard inside an open overlay.

const CANDIDATES = 'a[href], button, input, select, textarea, iframe, [tabindex]';

function reachable(element: HTMLElement): boolean {
  if (element.tabIndex < 0 || (element as HTMLButtonElement).disabled) return false;
  if (element.closest('[inert]')) return false;
  // Chromium and Firefox answer for display: none and visibility: hidden anywhere above.
  return typeof element.checkVisibility === 'function'
    ? element.checkVisibility({ visibilityProperty: true })
    : true;
}

/** The elements Tab visits inside `container`, in document order. */
export function tabbables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(CANDIDATES)).filter(reachable);
}

/**
 * Where Tab (or Shift+Tab) from `active` has to go so that it stays inside `container`, or null
 * when the browser's own move already stays inside.
 */
export function wrapTab(
  container: HTMLElement,
  active: Element | null,
  backwards: boolean,
): HTMLElement | null {
  const items = tabbables(container);
  const first = items[0];
  const last = items[items.length - 1];
  if (!first || !last) return container;
  if (!active || !container.contains(active)) return backwards ? last : first;
  if (backwards && (active === first || active === container)) return last;
  if (!backwards && active === last) return first;
  return null;
}

/** The first control of `container`, or the container itself when it holds none. */
export function firstInside(container: HTMLElement): HTMLElement {
  return tabbables(container)[0] ?? container;
}
