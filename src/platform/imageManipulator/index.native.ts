import * as ImageManipulatorKit from 'expo-image-manipulator';
import { Image } from 'react-native';

import { render } from './render';
import type { ImageManipulation, ImageSize } from './types';

export const imageManipulation: ImageManipulation = {
  measure: (uri) =>
    new Promise<ImageSize>((resolve, reject) => {
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
    }),
  transform: (uri, steps) => render(ImageManipulatorKit, uri, steps),
  // Phones hand out no decoded pixels without another kit; the hint is left out there.
  graySample: async () => null,
};
