import type { ViewStyle } from 'react-native';

/**
 * Style for a list row of fixed height whose drawing never spills outside it. Native lists
 * recycle their own rows; nothing to add there.
 */
export function fixedRowContainment(_height: number, _paintMargin: number): ViewStyle {
  return {};
}
