import type { ViewStyle } from 'react-native';

/**
 * Style for a list row of fixed size whose drawing stays within `paintMargin` of it: the browser
 * styles, lays out and paints it apart from the rest of the page, so a row added or dropped
 * during a fling does not send it over the whole list.
 */
export function fixedRowContainment(paintMargin: number): ViewStyle {
  return {
    contain: 'strict',
    overflowClipMargin: `${paintMargin}px`,
  } as ViewStyle;
}
