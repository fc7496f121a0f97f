import { Dimensions } from 'react-native';

// The physical screen, read once: layouts keep their proportions when the window resizes.
const physical = Dimensions.get('screen');

export const screen = { width: physical.width, height: physical.height };
