/*
 * Draws a coin that swells and shrinks inside a pale ring while an arc runs round that ring. Three
 * layers are stacked in one square: the still ring, then two `LoopView`s that move the arc by
 * `SPIN` and the coin by `BREATHING`. Each loop has its own period, so the coin breathes once in
 * the time the arc turns twice.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { LoopView } from '@/platform/animation';
import { palette } from '@/theme/palette';
import type { GlyphProps } from '@/assets/icons/glyph';
import { LiraCoin } from '@/assets/logos';
import { decorative } from '@/assets/decorative';
import { SPIN, wave } from './stops';

/**
 * Runs from 0.8 to 1 and never above it: step 3 of 12 gives 0.9 + 0.1 = 1, step 9 gives 0.8.
 */
const BREATHING = wave('scale', 0.9, 0.1);

/** The default loading picture: an arc circling a coin. */
export function LoadingAnimation({ width = 100, height = 100 }: GlyphProps) {
  // The smaller side wins, so 100 by 60 draws a 60 square.
  const size = Math.min(width, height);
  // The layers share one 100-unit view box; that keeps the quarter arc, from (50, 10) to (90, 50),
  // exactly on the ring of radius 40.
  return (
    <View style={{ width: size, height: size }} {...decorative}>
      <Svg width={size} height={size} viewBox="0 0 100 100" style={StyleSheet.absoluteFill}>
        <Circle cx={50} cy={50} r={40} stroke={palette.gray[200]} strokeWidth={7} fill="none" />
      </Svg>
      <LoopView stops={SPIN} duration={900} style={StyleSheet.absoluteFill}>
        <Svg width={size} height={size} viewBox="0 0 100 100">
          <Path
            d="M50 10a40 40 0 0 1 40 40"
            stroke={palette.primary}
            strokeWidth={7}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </LoopView>
      <LoopView stops={BREATHING} duration={1800} style={StyleSheet.absoluteFill}>
        <Svg width={size} height={size} viewBox="0 0 100 100">
          <G transform="translate(50 50) scale(1.8) translate(-26 -26)">
            <LiraCoin />
          </G>
        </Svg>
      </LoopView>
    </View>
  );
}
