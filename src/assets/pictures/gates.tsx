import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../components/theme/palette';
import type { GlyphProps } from '../icons/glyph';

const SOFT = '#ECE8FF';

/** The forced-update picture: a phone with an arrow going up. */
export function UpdatePicture({ width = 120, height = 120 }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" accessibilityLabel="Güncelleme">
      <Circle cx={60} cy={60} r={58} fill={SOFT} />
      <Rect x={38} y={22} width={44} height={76} rx={9} fill={palette.primary} />
      <Rect x={42} y={30} width={36} height={60} rx={4} fill={palette.white} />
      <Circle cx={60} cy={60} r={13} fill={palette.secondary} />
      <Path
        d="M60 67V53M54 58l6-6 6 6"
        stroke={palette.primary}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={54} y={25} width={12} height={2} rx={1} fill={palette.white} fillOpacity={0.6} />
    </Svg>
  );
}

/** The maintenance picture: a wrench over a gear. */
export function MaintenancePicture({ width = 120, height = 120 }: GlyphProps) {
  const teeth = Array.from({ length: 8 }, (_, i) => i * 45);
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" accessibilityLabel="Bakım">
      <Circle cx={60} cy={60} r={58} fill={SOFT} />
      {teeth.map((angle) => (
        <Rect
          key={angle}
          x={54}
          y={24}
          width={12}
          height={14}
          rx={3}
          fill={palette.primary}
          transform={`rotate(${angle} 60 60)`}
        />
      ))}
      <Circle cx={60} cy={60} r={26} fill={palette.primary} />
      <Circle cx={60} cy={60} r={11} fill={SOFT} />
      <Path
        d="M84 30a13 13 0 0 0-16 16L40 74a6 6 0 1 0 8.5 8.5l28-28a13 13 0 0 0 16-16l-7.5 7.5-7-2-2-7Z"
        fill={palette.secondary}
        stroke={palette.primary}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
