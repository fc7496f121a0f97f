import ImageOff from 'lucide-react-native/icons/image-off';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { palette } from '@/theme/palette';
import type { GlyphProps } from '@/assets/icons/glyph';
import { receiptOutline, Scene, SOFT, Stroke } from '@/assets/shapes';
import { decorative } from '@/assets/decorative';

const HAZE = palette.primarySoft;

/** Stands in for a campaign without a picture; fills whatever box it is given. */
export function CampaignPlaceholder({ testID }: { testID?: string }) {
  return (
    <View style={styles.placeholder} testID={testID} {...decorative}>
      <ImageOff width={36} height={36} color={HAZE} strokeWidth={1.75} />
    </View>
  );
}

/** The empty-search picture: a magnifier over an empty receipt. */
export function EmptySearchPicture(props: GlyphProps) {
  return (
    <Scene {...props} size={120} disc={58} label="Sonuç yok">
      <Path
        d={receiptOutline({ x: 34, y: 26, width: 38, height: 62, tooth: 6, depth: 4 })}
        fill={palette.white}
        stroke={HAZE}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Rect x={41} y={38} width={22} height={4} rx={2} fill={palette.gray[200]} />
      <Rect x={41} y={48} width={16} height={4} rx={2} fill={palette.gray[200]} />
      <Circle
        cx={72}
        cy={66}
        r={15}
        fill={palette.white}
        stroke={palette.primary}
        strokeWidth={5}
      />
      <Stroke d="M83 77l12 12" color={palette.primary} weight={7} />
      <Stroke d="M67 61l10 10M77 61L67 71" color={HAZE} weight={3} />
    </Scene>
  );
}

/** The brand tile's frame: a soft rounded square the logo sits on. */
export function BrandTileFrame({ width = 80, height = 80 }: GlyphProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 80 80"
      style={StyleSheet.absoluteFill}
      {...decorative}
    >
      <Defs>
        <LinearGradient id="tile" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={palette.brandTile.top} />
          <Stop offset="1" stopColor={SOFT} />
        </LinearGradient>
      </Defs>
      <Rect
        x={0.5}
        y={0.5}
        width={79}
        height={79}
        rx={16}
        fill="url(#tile)"
        stroke={palette.brandTile.stroke}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primaryTint,
  },
});
