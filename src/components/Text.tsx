import type { ReactNode } from 'react';
import { StyleSheet, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { faceFor, type FaceFlags } from '@/theme/fonts';
import { screen } from '@/theme/measures';
import { palette } from '@/theme/palette';
import { scaledFontSize } from '@/theme/textSize';

export interface TextProps extends NativeTextProps, FaceFlags {
  /** The text, when it is not given as children. */
  text?: ReactNode;
  shadow?: boolean;
}

/** The app's only text control: Poppins faces, fixed sizes regardless of the system text size. */
export function Text({
  text,
  children,
  style,
  semibold,
  bold,
  extrabold,
  fontWeight,
  shadow,
  ...rest
}: TextProps) {
  const requested = StyleSheet.flatten(style)?.fontSize;
  const face = faceFor({ semibold, bold, extrabold, fontWeight });
  return (
    <NativeText
      allowFontScaling={false}
      {...rest}
      style={[
        styles.base,
        { fontFamily: face },
        shadow && styles.shadow,
        style,
        { fontSize: scaledFontSize(requested, screen.width) },
      ]}
    >
      {children ?? text}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  base: { color: palette.text, paddingTop: 2 },
  shadow: {
    textShadowColor: palette.textShadow,
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 10,
  },
});
