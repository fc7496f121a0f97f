import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { decorative } from '@/assets/decorative';
import { palette } from '@/theme';

/** What a logo is drawn from; the brand list's entries carry these fields. */
interface BrandMark {
  slug: string;
  colour: string;
  mark: string;
}

// Light letters on dark grounds, dark letters on the pale yellows and blues.
function letterColour(background: string): string {
  const rgb = parseInt(background.slice(1), 16);
  const r = (rgb >> 16) & 255;
  const g = (rgb >> 8) & 255;
  const b = rgb & 255;
  return 0.299 * r + 0.587 * g + 0.114 * b > 186 ? palette.brandLogoDarkInk : palette.white;
}

/** A brand's logo, drawn from its colour and mark; decorative, since its title is always shown. */
export function BrandLogo({ brand, size = 48 }: { brand: BrandMark; size?: number }) {
  const ink = letterColour(brand.colour);
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 48 48"
      testID={`brand.logo.${brand.slug}`}
      {...decorative}
    >
      <Circle cx={24} cy={24} r={24} fill={brand.colour} />
      <Path
        d="M8 33 Q24 43 40 33"
        stroke={ink}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
      <SvgText x={24} y={28} fontSize={17} fontWeight="bold" fill={ink} textAnchor="middle">
        {brand.mark}
      </SvgText>
    </Svg>
  );
}
