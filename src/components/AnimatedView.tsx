import { useEffect, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface AnimatedViewProps {
  initialValue?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children?: ReactNode;
}

/** Fades its content in once, on the animation thread, when first shown. */
export function AnimatedView({
  initialValue = 0,
  duration = 300,
  style,
  onLayout,
  testID,
  children,
}: AnimatedViewProps) {
  const opacity = useSharedValue(initialValue);
  useEffect(() => {
    opacity.value = withTiming(1, { duration });
    // Runs once: the fade belongs to the first showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View testID={testID} style={[style, fade]} onLayout={onLayout}>
      {children}
    </Animated.View>
  );
}
