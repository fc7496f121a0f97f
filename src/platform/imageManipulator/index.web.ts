import { render } from './render';
import type { GraySample, ImageManipulation, ImageSize } from './types';

// The kit is loaded with the first photo, so it stays out of the start-up bundle.
const kit = () => import('expo-image-manipulator');

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('Image could not be decoded'));
    image.src = uri;
  });
}

export const imageManipulation: ImageManipulation = {
  async measure(uri): Promise<ImageSize> {
    const image = await loadImage(uri);
    return { width: image.naturalWidth, height: image.naturalHeight };
  },
  async transform(uri, steps) {
    return render(await kit(), uri, steps);
  },
  async graySample(uri, maxSide): Promise<GraySample | null> {
    const image = await loadImage(uri);
    const scale = Math.min(1, maxSide / Math.max(image.naturalWidth, image.naturalHeight));
    const width = Math.max(1, Math.round(image.naturalWidth * scale));
    const height = Math.max(1, Math.round(image.naturalHeight * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(image, 0, 0, width, height);
    const { data } = context.getImageData(0, 0, width, height);
    const gray = new Uint8ClampedArray(width * height);
    for (let i = 0; i < gray.length; i += 1) {
      gray[i] = 0.299 * data[i * 4] + 0.587 * data[i * 4 + 1] + 0.114 * data[i * 4 + 2];
    }
    return { data: gray, width, height };
  },
};
