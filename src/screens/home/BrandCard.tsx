import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandLogo } from '@/assets/brands/BrandLogo';
import { BrandTileFrame } from '@/assets/pictures/discovery';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { palette } from '@/theme/palette';
import { screen } from '@/theme/measures';
import type { BrandEntry } from '@/services/campaigns';

interface BrandCardProps {
  brand: BrandEntry;
  onPress: (title: string) => void;
}

/** Four tiles a row across the screen, with 20 points of margin on either side. */
const BRAND_TILE_SIDE = (screen.width - 80) / 4;
// Less than half the space between two tiles.
const TITLE_OVERHANG = 6;

/** A brand of the home grid: its logo on the tile frame and its title underneath. */
function BrandCardView({ brand, onPress }: BrandCardProps) {
  return (
    <Touchable
      testID={`home.brand.${brand.slug}`}
      accessibilityLabel={brand.title}
      onPress={() => onPress(brand.title)}
      style={styles.card}
    >
      <View style={styles.tile}>
        <BrandTileFrame width={BRAND_TILE_SIDE} height={BRAND_TILE_SIDE} />
        {/* In its own box, so it is drawn over the frame on the web too. */}
        <View>
          <BrandLogo brand={brand} size={48} />
        </View>
      </View>
      <View style={styles.titleBox}>
        <Text numberOfLines={2} style={styles.title}>
          {brand.title}
        </Text>
      </View>
    </Touchable>
  );
}

export const BrandCard = memo(BrandCardView);

const styles = StyleSheet.create({
  card: { width: BRAND_TILE_SIDE, alignItems: 'center' },
  tile: {
    width: BRAND_TILE_SIDE,
    height: BRAND_TILE_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Reaches a little into the gaps, so the longest brand names stay whole words.
  titleBox: {
    width: BRAND_TILE_SIDE + TITLE_OVERHANG * 2,
    marginHorizontal: -TITLE_OVERHANG,
    marginTop: 6,
  },
  title: { fontSize: 12, textAlign: 'center', color: palette.textTitle },
});
