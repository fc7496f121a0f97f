import { Platform } from 'react-native';

/**
 * Spread on a picture (or the view around one) to leave it out of the accessibility tree: the
 * phone props on phones, `aria-hidden` in the browser. There the phone props mean nothing: a
 * view drops them, staying visible to screen readers, and an SVG element passes them to the DOM,
 * where React warns about unknown attributes.
 */
export const decorative =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);
