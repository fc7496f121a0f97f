import Check from 'lucide-react-native/icons/check';
import Scissors from 'lucide-react-native/icons/scissors';
import TicketPercent from 'lucide-react-native/icons/ticket-percent';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import { decorative } from '@/assets/decorative';
import type { GlyphProps } from './glyph';

// Lucide glyphs (ISC licence) for the coupon offer; decorative, since the texts carry the meaning.
export function CouponPicture({ width = 75, height = 75, color = palette.primary }: GlyphProps) {
  return (
    <View {...decorative} style={[styles.tile, { width, height, borderRadius: width / 4 }]}>
      <TicketPercent width={width * 0.6} height={height * 0.6} color={color} strokeWidth={1.75} />
    </View>
  );
}

export function ScissorsIcon({ width = 18, height = 18, color = palette.primary }: GlyphProps) {
  return <Scissors {...decorative} width={width} height={height} color={color} strokeWidth={2} />;
}

export function CheckIcon({ width = 18, height = 18, color = palette.primary }: GlyphProps) {
  return <Check {...decorative} width={width} height={height} color={color} strokeWidth={2.5} />;
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.primaryTint },
});
