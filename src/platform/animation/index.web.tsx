// The browser draws these with CSS animations: no animation kit in the start-up code and no
// script work per frame while the first screen is being built.
import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { FadeInViewProps, LoopStop, LoopViewProps } from './types';

export type * from './types';

function cssLook({ opacity, scale, rotate }: LoopStop) {
  const transform = [
    scale === undefined ? '' : `scale(${scale})`,
    rotate === undefined ? '' : `rotate(${rotate}deg)`,
  ]
    .filter(Boolean)
    .join(' ');
  return { ...(opacity === undefined ? null : { opacity }), ...(transform ? { transform } : null) };
}

// react-native-web turns these style keys into a CSS animation; its types do not list them.
const animation = (look: Record<string, unknown>) => look as ViewStyle;

export function LoopView({ stops, duration, delay = 0, style, children }: LoopViewProps) {
  const look = useMemo(
    () =>
      animation({
        animationKeyframes: [
          Object.fromEntries(stops.map((stop) => [`${stop.at * 100}%`, cssLook(stop)])),
        ],
        animationDuration: `${duration}ms`,
        animationDelay: `${delay}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
        animationFillMode: 'backwards',
      }),
    [stops, duration, delay],
  );
  return <View style={[style, look]}>{children}</View>;
}

export function FadeInView({
  initialValue = 0,
  duration = 300,
  style,
  onLayout,
  testID,
  children,
}: FadeInViewProps) {
  const look = useMemo(
    () =>
      animation({
        animationKeyframes: [{ '0%': { opacity: initialValue }, '100%': { opacity: 1 } }],
        animationDuration: `${duration}ms`,
        animationTimingFunction: 'ease-in-out',
        animationFillMode: 'backwards',
      }),
    [initialValue, duration],
  );
  return (
    <View testID={testID} style={[style, look]} onLayout={onLayout}>
      {children}
    </View>
  );
}
