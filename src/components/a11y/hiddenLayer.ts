import { Platform } from 'react-native';

/**
 * Props that take a layer the user cannot see (a screen under the top one, the app under an open
 * overlay) out of the focus order and the accessibility tree. `aria-hidden` alone leaves its
 * controls focusable in the browser; `inert` removes both.
 */
export function hiddenLayer(hidden: boolean): object {
  if (!hidden) return {};
  return Platform.OS === 'web'
    ? { inert: true }
    : { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true };
}
