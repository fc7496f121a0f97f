import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/**
 * One stop of a looping look: at `at` (0 to 1 of the period) the view has these values, and
 * moves in a straight line to the next stop. Every stop names the same values.
 */
export interface LoopStop {
  at: number;
  opacity?: number;
  scale?: number;
  /** Degrees, clockwise. */
  rotate?: number;
}

export interface LoopViewProps {
  stops: readonly LoopStop[];
  /** One period in milliseconds; the loop runs while the view is shown. */
  duration: number;
  /** Milliseconds before the first period; the view keeps its first stop meanwhile. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface FadeInViewProps {
  initialValue?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children?: ReactNode;
}
