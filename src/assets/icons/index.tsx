import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Share2 from 'lucide-react-native/icons/share-2';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import UserRound from 'lucide-react-native/icons/user-round';
import { View } from 'react-native';

import { palette } from '@/theme/palette';
import { decorative } from '@/assets/decorative';
import type { GlyphProps } from './glyph';

// Glyphs come from the Lucide set (ISC licence); decorative, since their buttons carry the label.
/** Dark back control of light screens: a chevron in a soft round plate. */
export function BackIcon({ width = 36, height = 36, color = palette.textHeader }: GlyphProps) {
  return (
    <View
      {...decorative}
      style={{
        width,
        height,
        borderRadius: Math.min(width, height) / 2,
        backgroundColor: palette.gray[100],
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ChevronLeft width={width * 0.6} height={height * 0.6} color={color} strokeWidth={2.25} />
    </View>
  );
}

export function LeftArrowIcon({ width = 36, height = 36, color = palette.white }: GlyphProps) {
  return <ArrowLeft {...decorative} width={width} height={height} color={color} strokeWidth={2} />;
}

export function ShareIcon({ width = 22, height = 22, color = palette.textHeader }: GlyphProps) {
  return <Share2 {...decorative} width={width} height={height} color={color} strokeWidth={2} />;
}

export function FilterIcon({ width = 22, height = 22, color = palette.textHeader }: GlyphProps) {
  return (
    <SlidersHorizontal
      {...decorative}
      width={width}
      height={height}
      color={color}
      strokeWidth={2}
    />
  );
}

export function ChevronRightIcon({
  width = 24,
  height = 24,
  color = palette.gray[500],
}: GlyphProps) {
  return (
    <ChevronRight {...decorative} width={width} height={height} color={color} strokeWidth={2} />
  );
}

export function ArrowRightIcon({ width = 22, height = 22, color = palette.white }: GlyphProps) {
  return <ArrowRight {...decorative} width={width} height={height} color={color} strokeWidth={2} />;
}

/** The avatar of a user whose name is not known yet. */
export function PersonIcon({ width = 20, height = 20, color = palette.primary }: GlyphProps) {
  return (
    <UserRound {...decorative} width={width} height={height} color={color} strokeWidth={2.25} />
  );
}

export { WarningIcon, warningIcon } from './warningIcon';
export type { GlyphProps } from './glyph';
