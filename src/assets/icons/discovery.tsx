import Clock from 'lucide-react-native/icons/clock';
import Search from 'lucide-react-native/icons/search';
import X from 'lucide-react-native/icons/x';

import { palette } from '@/theme/palette';
import { decorative } from '@/assets/decorative';
import type { GlyphProps } from './glyph';

// Lucide glyphs (ISC licence); decorative, since their controls carry the label.
export function SearchIcon({ width = 18, height = 18, color = palette.gray[400] }: GlyphProps) {
  return <Search {...decorative} width={width} height={height} color={color} strokeWidth={2} />;
}

export function ClockIcon({ width = 12, height = 12, color = palette.deadlineLight }: GlyphProps) {
  return <Clock {...decorative} width={width} height={height} color={color} strokeWidth={2.25} />;
}

export function CloseIcon({ width = 14, height = 14, color = palette.gray[500] }: GlyphProps) {
  return <X {...decorative} width={width} height={height} color={color} strokeWidth={2.25} />;
}
