/*
 * Draws the launch picture in a square: two rings that grow and fade, a gently pulsing logo above
 * them and a wordmark near the bottom edge. Both rings play the same stops and differ only in
 * their delay, while the logo loops on its own period. Sizes of the parts are fractions of the
 * square's side, so the picture keeps its proportions at any size.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { LoopView, type LoopStop } from '@/platform/animation';
import { palette } from '@/theme/palette';
import type { GlyphProps } from '@/assets/icons/glyph';
import { SquareLogo } from '@/assets/logos';
import { decorative } from '@/assets/decorative';
import { wave } from './stops';

/**
 * Both the length of a ring's loop and the base of the second ring's delay: half of it, 1200, sets
 * the rings half a cycle apart.
 */
const RING_PERIOD = 2400;
/** A ring spreads from the logo and fades as it goes. */
const SPREADING: readonly LoopStop[] = [
  { at: 0, opacity: 0.45, scale: 0.45 },
  { at: 1, opacity: 0, scale: 1 },
];
/**
 * Swings between 0.95 and 1.05 around the logo's laid-out size.
 */
const BOUNCE = wave('scale', 1, 0.05);

function Ring({ delay, size }: { delay: number; size: number }) {
  // Laid out at full size and only scaled, so layout never changes. At size 280 a ring starts 126
  // wide, just outside the logo's largest 117.6 · 1.05 ≈ 123.5.
  return (
    <LoopView
      stops={SPREADING}
      duration={RING_PERIOD}
      delay={delay}
      style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}
    />
  );
}

/** The launch picture: the square logo with rings spreading from it. */
export function SplashAnimation({ width = 280, height = 280 }: GlyphProps) {
  const size = Math.min(width, height);
  return (
    <View style={[styles.box, { width: size, height: size }]} {...decorative}>
      <Ring delay={0} size={size} />
      <Ring delay={RING_PERIOD / 2} size={size} />
      <LoopView stops={BOUNCE} duration={1200}>
        <SquareLogo width={size * 0.42} height={size * 0.42} />
      </LoopView>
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

/**
 * Rings and wordmark are absolute, which leaves the logo alone in the flow for the box to centre.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderWidth: 2, borderColor: palette.white },
  wordmark: { position: 'absolute' },
});
