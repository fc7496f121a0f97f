import BadgeTurkishLira from 'lucide-react-native/icons/badge-turkish-lira';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import HandCoins from 'lucide-react-native/icons/hand-coins';
import Sparkles from 'lucide-react-native/icons/sparkles';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import { decorative } from '@/assets/decorative';
import type { GlyphProps } from './glyph';

// Lucide glyphs (ISC licence) for the wallet; decorative, since their rows carry the text.
/** The earnings mark of a credit card: a lira badge on a soft violet disc. */
export function EarningsIcon({ width = 45, height = 45, color = palette.primary }: GlyphProps) {
  return (
    <View {...decorative} style={[styles.disc, { width, height, borderRadius: width / 2 }]}>
      <BadgeTurkishLira width={width * 0.55} height={height * 0.55} color={color} strokeWidth={2} />
    </View>
  );
}

export function PlusIcon({ width = 20, height = 20, color = palette.textGreen }: GlyphProps) {
  return <CirclePlus {...decorative} width={width} height={height} color={color} strokeWidth={2} />;
}

export function EarnMoreIcon({ width = 36, height = 36, color = palette.primary }: GlyphProps) {
  return (
    <View {...decorative} style={[styles.disc, { width, height, borderRadius: width / 2 }]}>
      <Sparkles width={width * 0.55} height={height * 0.55} color={color} strokeWidth={2} />
    </View>
  );
}

/** The wallet's page placeholder while its security checks run. */
export function WalletWaitIcon({ width = 100, height = 100, color = palette.primary }: GlyphProps) {
  return (
    <HandCoins {...decorative} width={width} height={height} color={color} strokeWidth={1.5} />
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.primaryTint },
});
