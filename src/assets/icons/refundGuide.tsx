import Banknote from 'lucide-react-native/icons/banknote';
import CircleCheckBig from 'lucide-react-native/icons/circle-check-big';
import Megaphone from 'lucide-react-native/icons/megaphone';
import ReceiptTurkishLira from 'lucide-react-native/icons/receipt-turkish-lira';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import Smartphone from 'lucide-react-native/icons/smartphone';
import SmartphoneNfc from 'lucide-react-native/icons/smartphone-nfc';
import Undo2 from 'lucide-react-native/icons/undo-2';
import Wallet from 'lucide-react-native/icons/wallet';
import WalletMinimal from 'lucide-react-native/icons/wallet-minimal';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import { SOFT } from '@/assets/shapes';
import { decorative } from '@/assets/decorative';
import type { GlyphProps } from './glyph';

// The refund guide's step pictures: a Lucide glyph (ISC licence) on a soft violet tile, some with
// a small leaf-green badge saying what happens to the thing. Decorative: each step has its title.

type LucideGlyph = ComponentType<{
  width?: number;
  height?: number;
  color?: string;
  strokeWidth?: number;
}>;

/** A tile `width` wide with `glyph` in the middle and `badge` on its lower right corner. */
function guideTile(glyph: LucideGlyph, badge?: LucideGlyph) {
  const Glyph = glyph;
  const Badge = badge;
  function GuideTile({ width = 55, height = 55, color = palette.primary }: GlyphProps) {
    const side = Math.min(width, height);
    const badgeSide = side * 0.38;
    return (
      <View {...decorative} style={[styles.tile, { width, height, borderRadius: side * 0.22 }]}>
        <Glyph width={side * 0.52} height={side * 0.52} color={color} strokeWidth={1.75} />
        {Badge ? (
          <View
            style={[
              styles.badge,
              {
                width: badgeSide,
                height: badgeSide,
                borderRadius: badgeSide / 2,
                right: side * 0.08,
                bottom: side * 0.08,
              },
            ]}
          >
            <Badge
              width={badgeSide * 0.62}
              height={badgeSide * 0.62}
              color={palette.primary}
              strokeWidth={2.5}
            />
          </View>
        ) : null}
      </View>
    );
  }
  return GuideTile;
}

export const PurchaseIcon = guideTile(ShoppingCart);
export const AnnouncementIcon = guideTile(Megaphone);
export const ReceiptIcon = guideTile(ReceiptTurkishLira);
export const MobileWalletIcon = guideTile(Smartphone, WalletMinimal);
export const WalletIcon = guideTile(Wallet);
export const RefundIcon = guideTile(Banknote, Undo2);
export const DigitalWalletIcon = guideTile(SmartphoneNfc);
export const CheckMarkIcon = guideTile(CircleCheckBig);

const styles = StyleSheet.create({
  tile: { backgroundColor: SOFT, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    backgroundColor: palette.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: palette.white,
  },
});
