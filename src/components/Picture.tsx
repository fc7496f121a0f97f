import { cloneElement, isValidElement, type ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { GlyphProps } from '@/assets/icons/glyph';
import type { OverlayIcon } from '@/store/types';

export interface PictureProps {
  source: OverlayIcon;
  width: number;
  height: number;
  tintColor?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** Draws a bundled image or one of our icon elements scaled to fit the given box. */
export function Picture({ source, width, height, tintColor, style, testID }: PictureProps) {
  if (isValidElement(source)) {
    const glyph = source as ReactElement<GlyphProps>;
    return (
      <View testID={testID} style={[styles.box, { width, height }, style as StyleProp<ViewStyle>]}>
        {cloneElement(glyph, { width, height, ...(tintColor ? { color: tintColor } : null) })}
      </View>
    );
  }
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode="contain"
      style={[{ width, height }, style, tintColor ? { tintColor } : null]}
    />
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
