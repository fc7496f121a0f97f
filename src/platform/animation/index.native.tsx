import { useEffect } from 'react';
import Animated, {
  Easing,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import type { FadeInViewProps, LoopViewProps } from './types';

export type * from './types';

export function LoopView({ stops, duration, delay = 0, style, children }: LoopViewProps) {
  const phase = useSharedValue(0);
  useEffect(() => {
    phase.value = withDelay(
      delay,
      withRepeat(withTiming(1, { duration, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(phase);
  }, [phase, duration, delay]);
  const look = useAnimatedStyle(() => {
    const at = stops.map((stop) => stop.at);
    const [first] = stops;
    // No stops, nothing to animate.
    if (!first) return {};
    const along = (values: number[]) => interpolate(phase.value, at, values);
    const transform = [];
    if (first.scale !== undefined) transform.push({ scale: along(stops.map((s) => s.scale!)) });
    if (first.rotate !== undefined) {
      transform.push({ rotate: `${along(stops.map((s) => s.rotate!))}deg` });
    }
    return {
      ...(first.opacity === undefined ? null : { opacity: along(stops.map((s) => s.opacity!)) }),
      transform,
    };
  }, [stops]);
  return <Animated.View style={[style, look]}>{children}</Animated.View>;
}

export function FadeInView({
  initialValue = 0,
  duration = 300,
  style,
  onLayout,
  testID,
  children,
}: FadeInViewProps) {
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
