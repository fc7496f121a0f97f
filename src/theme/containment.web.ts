import type { ViewStyle } from 'react-native';

/**
 * Style for a list row of fixed height whose drawing never spills outside it: the browser lays
 * it out, styles and paints it apart from the rest of the page, and skips rows off screen
 * (keeping their height), so a fling only draws the rows it passes.
 */
export function fixedRowContainment(height: number, paintMargin: number): ViewStyle {
  return {
    contain: 'strict',
    // A shadow may reach this far outside the row.
    overflowClipMargin: `${paintMargin}px`,
  } as ViewStyle;
}
