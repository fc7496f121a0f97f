import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme/palette';
import type { GlyphProps } from './glyph';

/** The warning mark that tops failure drawers: an exclamation in soft red rings. */
export function WarningIcon({ width = 64, height = 64, color = palette.warn }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" accessibilityLabel="Uyarı">
      <Circle cx={32} cy={32} r={32} fill={palette.warnHalo.outer} />
      <Circle cx={32} cy={32} r={24} fill={palette.warnHalo.inner} />
      <Path
        d="M32 18.5c1.9 0 3.3 1.5 3.2 3.4l-.8 14.2a2.4 2.4 0 0 1-4.8 0l-.8-14.2c-.1-1.9 1.3-3.4 3.2-3.4Z"
        fill={color}
      />
      <Circle cx={32} cy={43.5} r={3} fill={color} />
    </Svg>
  );
}

export const warningIcon = <WarningIcon />;
