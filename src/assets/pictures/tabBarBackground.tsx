import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/palette';
import { decorative } from '@/assets/decorative';

interface TabBarBackgroundProps {
  width: number;
  height: number;
  /** How far the picture reaches above the bar's row. */
  rise: number;
}

// The bar's outline: flat at `rise`, with a soft hump in the middle under the raised tab.
function outline(width: number, height: number, rise: number): string {
  const mid = width / 2;
  const half = 52;
  return [
    `M0 ${rise}`,
    `H${mid - half}`,
    `C${mid - half * 0.55} ${rise} ${mid - half * 0.6} 0 ${mid} 0`,
    `C${mid + half * 0.6} 0 ${mid + half * 0.55} ${rise} ${mid + half} ${rise}`,
    `H${width}V${height}H0Z`,
  ].join(' ');
}

/** The white picture behind the tab bar, with a faint edge so it reads on white screens. */
export function TabBarBackground({ width, height, rise }: TabBarBackgroundProps) {
  const shape = outline(width, height, rise);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} {...decorative}>
      <Path d={shape} fill={palette.black} fillOpacity={0.04} transform="translate(0 -2)" />
      <Path d={shape} fill={palette.black} fillOpacity={0.03} transform="translate(0 -1)" />
      <Path d={shape} fill={palette.white} />
    </Svg>
  );
}
