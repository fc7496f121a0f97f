import House from 'lucide-react-native/icons/house';
import ReceiptTurkishLira from 'lucide-react-native/icons/receipt-turkish-lira';
import Wallet from 'lucide-react-native/icons/wallet';
import type { ComponentType } from 'react';

import { palette } from '../../components/theme/palette';
import type { GlyphProps } from '../icons/glyph';

// Tab pictures from the Lucide set (ISC licence): the active one is inked and softly filled,
// the passive one a grey outline. Decorative: each tab carries its own label.
type LucideGlyph = ComponentType<GlyphProps & { strokeWidth?: number; fill?: string }>;

const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no' } as const;

function active(Glyph: LucideGlyph, ink: string, fill: string) {
  return function ActiveTabIcon({ width = 24, height = 24, color = ink }: GlyphProps) {
    return (
      <Glyph
        {...hidden}
        width={width}
        height={height}
        color={color}
        fill={fill}
        strokeWidth={2.25}
      />
    );
  };
}

function passive(Glyph: LucideGlyph) {
  return function PassiveTabIcon({
    width = 24,
    height = 24,
    color = palette.gray[500],
  }: GlyphProps) {
    return (
      <Glyph
        {...hidden}
        width={width}
        height={height}
        color={color}
        fill="none"
        strokeWidth={1.9}
      />
    );
  };
}

const softInk = '#E4DDFF';

export const tabIcons = {
  home: { active: active(House, palette.primary, softInk), passive: passive(House) },
  // The bill sits in a primary disc when focused, so its active look is white on the disc.
  bill: {
    active: active(ReceiptTurkishLira, palette.white, 'rgba(255, 255, 255, 0.18)'),
    passive: passive(ReceiptTurkishLira),
  },
  wallet: { active: active(Wallet, palette.primary, softInk), passive: passive(Wallet) },
} as const;

export type TabIconName = keyof typeof tabIcons;
