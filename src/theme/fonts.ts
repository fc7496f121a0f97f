import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';

/** The five faces the app draws with, registered under these family names. */
export const fontFaces = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-ExtraBold': Poppins_800ExtraBold,
};

export type FontFamily = keyof typeof fontFaces;
/** A face by its short name, as callers of `Text` give it in `fontWeight`. */
export type FaceName = FontFamily extends `Poppins-${infer Face}` ? Face : never;

export const fonts = {
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semibold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
  extrabold: 'Poppins-ExtraBold',
} as const satisfies Record<string, FontFamily>;

export interface FaceFlags {
  semibold?: boolean;
  bold?: boolean;
  extrabold?: boolean;
  fontWeight?: FaceName | (string & {});
}

/** The face for a text: flags in the order semibold, bold, extrabold (later wins), `fontWeight` over all. */
export function faceFor({ semibold, bold, extrabold, fontWeight }: FaceFlags): string {
  if (fontWeight) return `Poppins-${fontWeight}`;
  if (extrabold) return fonts.extrabold;
  if (bold) return fonts.bold;
  if (semibold) return fonts.semibold;
  return fonts.regular;
}
