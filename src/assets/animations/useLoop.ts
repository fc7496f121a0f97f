import { useEffect } from 'react';
import {
  Easing,
  cancelAnimation,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

/** A value running 0 → 1 over `duration` ms, again and again, while the caller is shown. */
export function useLoop(duration: number, delay = 0): SharedValue<number> {
  const phase = useSharedValue(0);
  useEffect(() => {
    phase.value = withDelay(
      delay,
      withRepeat(withTiming(1, { duration, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(phase);
  }, [phase, duration, delay]);
  return phase;
}
