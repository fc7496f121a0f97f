import { Dimensions } from 'react-native';

import { PHONE_FRAME_WIDTH } from './frame';

// In a browser the "screen" is the phone frame the preview draws, not the monitor.
const viewport = Dimensions.get('window');

export const screen = {
  width: Math.min(viewport.width, PHONE_FRAME_WIDTH),
  height: viewport.height,
};
