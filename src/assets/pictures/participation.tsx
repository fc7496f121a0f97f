import Camera from 'lucide-react-native/icons/camera';
import Check from 'lucide-react-native/icons/check';
import Crop from 'lucide-react-native/icons/crop';
import Images from 'lucide-react-native/icons/image';
import ListChecks from 'lucide-react-native/icons/list-checks';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GlyphProps } from '@/assets/icons/glyph';
import { palette } from '@/theme/palette';
import { decorative } from '@/assets/decorative';

// Lucide glyphs (ISC licence) on a soft plate; decorative, the texts beside them say it all.
type Glyph = ComponentType<{ width: number; height: number; color: string; strokeWidth: number }>;

function plate(Icon: Glyph, testID: string) {
  return function PlatePicture({ width = 80, height = 160 }: GlyphProps) {
    const side = Math.min(width, height);
    return (
      <View {...decorative} testID={testID} style={[styles.plate, { width, height }]}>
        <Icon width={side * 0.55} height={side * 0.55} color={palette.primary} strokeWidth={1.75} />
      </View>
    );
  };
}

export const GuidePhotoPicture = plate(Camera, 'picture.guide.photo');
export const GuideCheckPicture = plate(ListChecks, 'picture.guide.check');
export const GuideCropPicture = plate(Crop, 'picture.guide.crop');
export const CameraPermissionPicture = plate(Camera, 'picture.permission.camera');
export const GalleryPermissionPicture = plate(Images, 'picture.permission.gallery');

/** The tick of a ticked box. */
export function CheckMark({ width = 14, height = 14, color = palette.white }: GlyphProps) {
  return <Check {...decorative} width={width} height={height} color={color} strokeWidth={3} />;
}

const styles = StyleSheet.create({
  plate: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: palette.primaryTint,
  },
});
