import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import Svg, { Text as SvgText } from 'react-native-svg';

import { palette } from '@/theme/palette';
import type { GlyphProps } from '@/assets/icons/glyph';
import { SquareLogo } from '@/assets/logos';
import { decorative } from '@/assets/decorative';
import { useLoop } from './useLoop';

const RING_PERIOD = 2400;

function Ring({ phase, size }: { phase: SharedValue<number>; size: number }) {
  const look = useAnimatedStyle(() => ({
    opacity: 0.45 * (1 - phase.value),
    transform: [{ scale: 0.45 + 0.55 * phase.value }],
  }));
  return (
    <Animated.View
      style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }, look]}
    />
  );
}

/** The launch picture: the square logo with rings spreading from it. */
export function SplashAnimation({ width = 280, height = 280 }: GlyphProps) {
  const size = Math.min(width, height);
  const first = useLoop(RING_PERIOD);
  const second = useLoop(RING_PERIOD, RING_PERIOD / 2);
  const bounce = useLoop(1200);
  const logoLook = useAnimatedStyle(() => ({
    transform: [{ scale: 1 + 0.05 * Math.sin(bounce.value * Math.PI * 2) }],
  }));
  return (
    <View style={[styles.box, { width: size, height: size }]} {...decorative}>
      <Ring phase={first} size={size} />
      <Ring phase={second} size={size} />
      <Animated.View style={logoLook}>
        <SquareLogo width={size * 0.42} height={size * 0.42} />
      </Animated.View>
      <Svg
        width={size * 0.5}
        height={size * 0.12}
        viewBox="0 0 100 24"
        style={[styles.wordmark, { bottom: size * 0.08 }]}
      >
        <SvgText
          x={50}
          y={18}
          fill={palette.white}
          fontFamily="Poppins-Bold"
          fontSize={20}
          letterSpacing={0.8}
          textAnchor="middle"
        >
          ruzazar
        </SvgText>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderWidth: 2, borderColor: palette.white },
  wordmark: { position: 'absolute' },
});
