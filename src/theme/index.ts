export { palette, type Palette } from './palette';
export { fonts, fontFaces, faceFor, type FaceName, type FontFamily, type FaceFlags } from './fonts';
export { screen } from './measures';
export { PHONE_FRAME_WIDTH } from './frame';
export { scaledFontSize, DEFAULT_FONT_SIZE } from './textSize';
export { fixedRowContainment } from './containment';
