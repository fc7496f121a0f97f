import type { ViewStyle } from 'react-native';

/** Style for a list row of fixed size; native lists keep their rows apart on their own. */
export function fixedRowContainment(_paintMargin: number): ViewStyle {
  return {};
}
