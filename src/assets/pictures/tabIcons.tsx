import House from 'lucide-react-native/icons/house';
import ReceiptTurkishLira from 'lucide-react-native/icons/receipt-turkish-lira';
import Wallet from 'lucide-react-native/icons/wallet';
import type { ComponentType } from 'react';

import { palette } from '@/theme/palette';
import type { GlyphProps } from '@/assets/icons/glyph';
import { decorative } from '@/assets/decorative';

// Tab pictures from the Lucide set (ISC licence): the active one is inked and softly filled,
// the passive one a grey outline. Decorative: each tab carries its own label.
type LucideGlyph = ComponentType<GlyphProps & { strokeWidth?: number; fill?: string }>;

// One drawing, two looks: the weight and fill tell focused from unfocused.
function tabIcon(Glyph: LucideGlyph, look: { ink: string; fill: string; weight: number }) {
  return function TabIcon({ width = 24, height = 24, color = look.ink }: GlyphProps) {
    return (
      <Glyph
        {...decorative}
        width={width}
        height={height}
        color={color}
        fill={look.fill}
        strokeWidth={look.weight}
      />
    );
  };
}

const active = (Glyph: LucideGlyph, ink: string, fill: string) =>
  tabIcon(Glyph, { ink, fill, weight: 2.25 });
const passive = (Glyph: LucideGlyph) =>
  tabIcon(Glyph, { ink: palette.gray[500], fill: 'none', weight: 1.9 });

const softInk = palette.tabIcon.softInk;

export const tabIcons = {
  home: { active: active(House, palette.primary, softInk), passive: passive(House) },
  // The bill sits in a primary disc when focused, so its active look is white on the disc.
  bill: {
    active: active(ReceiptTurkishLira, palette.white, palette.tabIcon.activeBacking),
    passive: passive(ReceiptTurkishLira),
  },
  wallet: { active: active(Wallet, palette.primary, softInk), passive: passive(Wallet) },
} as const;

export type TabIconName = keyof typeof tabIcons;
