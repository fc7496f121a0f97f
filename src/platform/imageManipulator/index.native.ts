import * as ImageManipulatorKit from 'expo-image-manipulator';
import { decode as decodeJpeg } from 'jpeg-js';
import { Image } from 'react-native';

import { sampleSize, toGray } from './gray';
import { render } from './render';
import type { ImageManipulation, ImageSize } from './types';

// The kit hands out no pixels, only files: a small JPEG copy is decoded in JavaScript instead.
const SAMPLE_JPEG_QUALITY = 0.9;

function measure(uri: string) {
  return new Promise<ImageSize>((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

function base64Bytes(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

export const imageManipulation: ImageManipulation = {
  measure,
  transform: (uri, steps) => render(ImageManipulatorKit, uri, steps),
  async graySample(uri, maxSide, region) {
    // The app's regions are already kept inside the photo.
    const part = region ?? { originX: 0, originY: 0, ...(await measure(uri)) };
    const size = sampleSize(part, maxSide);
    const image = await ImageManipulatorKit.ImageManipulator.manipulate(uri)
      .crop(part)
      .resize(size)
      .renderAsync();
    const saved = await image.saveAsync({
      base64: true,
      compress: SAMPLE_JPEG_QUALITY,
      format: ImageManipulatorKit.SaveFormat.JPEG,
    });
    if (!saved.base64) return null;
    const pixels = decodeJpeg(base64Bytes(saved.base64), {
      useTArray: true,
      formatAsRGBA: false,
      // A sample is small; anything larger is not ours to decode here.
      maxResolutionInMP: 4,
    });
    return toGray(pixels.data, pixels, 3);
  },
};
