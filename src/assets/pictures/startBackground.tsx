import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { palette } from '@/theme/palette';
import { CoinDisc, receiptOutline } from '@/assets/shapes';
import { decorative } from '@/assets/decorative';

// Drawn on a 390 × 844 canvas and sliced to any screen; the picture fills the upper part, the
// lower part stays a calm gradient behind the logo and slogan.
function Receipt({ x, y, angle }: { x: number; y: number; angle: number }) {
  return (
    <G transform={`translate(${x} ${y}) rotate(${angle})`}>
      <Path
        d={receiptOutline({ x: 0, y: 0, width: 64, height: 96, tooth: 8, depth: 6 })}
        fill={palette.white}
        fillOpacity={0.14}
        stroke={palette.white}
        strokeOpacity={0.35}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      {[16, 28, 40, 52].map((row) => (
        <Rect
          key={row}
          x={12}
          y={row}
          width={row === 16 ? 40 : 28}
          height={5}
          rx={2.5}
          fill={palette.white}
          fillOpacity={0.35}
        />
      ))}
    </G>
  );
}

function Coin({ x, y, r }: { x: number; y: number; r: number }) {
  return <CoinDisc x={x} y={y} r={r} ring={r * 0.7} ringOpacity={0.3} ringWeight={2} />;
}

/** The Start screen's full-screen background. */
export function StartBackground() {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 390 844"
      preserveAspectRatio="xMidYMid slice"
      {...decorative}
    >
      <Defs>
        <LinearGradient id="start.ground" x1="0" y1="0" x2="0.4" y2="1">
          <Stop offset="0" stopColor={palette.startGradient.top} />
          <Stop offset="0.6" stopColor={palette.primary} />
          <Stop offset="1" stopColor={palette.startGradient.bottom} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={390} height={844} fill="url(#start.ground)" />
      <Circle cx={330} cy={90} r={150} fill={palette.white} fillOpacity={0.06} />
      <Circle cx={40} cy={420} r={120} fill={palette.white} fillOpacity={0.05} />
      <Receipt x={48} y={120} angle={-14} />
      <Receipt x={250} y={250} angle={12} />
      <Receipt x={140} y={330} angle={-4} />
      <Coin x={220} y={150} r={22} />
      <Coin x={96} y={300} r={15} />
      <Coin x={320} y={420} r={12} />
      <Circle cx={180} cy={70} r={5} fill={palette.secondary} fillOpacity={0.8} />
      <Circle cx={70} cy={470} r={4} fill={palette.white} fillOpacity={0.5} />
    </Svg>
  );
}
