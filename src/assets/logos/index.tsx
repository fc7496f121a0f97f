import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';

import { palette } from '@/theme/palette';
import type { GlyphProps } from '@/assets/icons/glyph';
import { Badge, Stroke } from '@/assets/shapes';

// Our own marks: money coming back round an arrow, for a programme that pays money back.

// The lira sign, drawn with strokes so it needs no font.
const LIRA = 'M24.5 19.5v12q6 0 6.5-6M21.6 25.4l6.8-2.8M21.6 28.6l6.8-2.8';

/** A lira coin centred on (26, 26), radius 9.5, in the secondary colour. */
export function LiraCoin() {
  return <Badge x={26} y={26} r={9.5} tone="leaf" sign={LIRA} weight={2} />;
}

function CoinMark() {
  return (
    <G>
      <Stroke
        d="M10.96 20.53A16 16 0 1 1 20.53 41.04M24 47.7l-3.5-6.7 7-2.8"
        color={palette.secondary}
        weight={4.5}
      />
      <LiraCoin />
    </G>
  );
}

/** The square logo: the coin mark on a white plate, for primary-coloured grounds. */
export function SquareLogo({ width = 64, height = 64 }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" accessibilityLabel="ruzazar">
      <Rect x={0} y={0} width={64} height={64} rx={18} fill={palette.primary} />
      <Rect
        x={1.5}
        y={1.5}
        width={61}
        height={61}
        rx={16.5}
        stroke={palette.white}
        strokeOpacity={0.35}
        strokeWidth={1.5}
        fill="none"
      />
      <G transform="translate(6 6)">
        <CoinMark />
      </G>
    </Svg>
  );
}

/** The horizontal logo (170 × 20 by default): mark and wordmark in white. */
export function HorizontalLogo({ width = 170, height = 20, color = palette.white }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 170 20" accessibilityLabel="ruzazar">
      <G transform="scale(0.38) translate(0 0.5)">
        <CoinMark />
      </G>
      <SvgText
        x={26}
        y={16}
        fill={color}
        fontFamily="Poppins-Bold"
        fontSize={19}
        letterSpacing={0.6}
      >
        ruzazar
      </SvgText>
    </Svg>
  );
}
