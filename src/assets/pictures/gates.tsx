import { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/theme/palette';
import type { GlyphProps } from '@/assets/icons/glyph';
import { Badge, Phone, Scene, SOFT } from '@/assets/shapes';

/** The forced-update picture: a phone with an arrow going up. */
export function UpdatePicture(props: GlyphProps) {
  return (
    <Scene {...props} size={120} disc={58} label="Güncelleme">
      <Phone
        body={{ x: 38, y: 22, width: 44, height: 76, radius: 9 }}
        screen={{ bezel: 4, radius: 4 }}
        speaker={{ top: 3, width: 12, height: 2, opacity: 0.6 }}
      />
      <Badge x={60} y={60} r={13} tone="leaf" sign="M60 67V53M54 58l6-6 6 6" weight={3} />
    </Scene>
  );
}

/** The maintenance picture: a wrench over a gear. */
export function MaintenancePicture(props: GlyphProps) {
  const teeth = Array.from({ length: 8 }, (_, i) => i * 45);
  return (
    <Scene {...props} size={120} disc={58} label="Bakım">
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
    </Scene>
  );
}
