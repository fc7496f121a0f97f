import type { CropRectangle, GraySample, ImageSize } from './types';

/** The whole image as a rectangle, or the given part kept inside it. */
export function sampleRegion(image: ImageSize, region?: CropRectangle): CropRectangle {
  if (!region) return { originX: 0, originY: 0, width: image.width, height: image.height };
  const originX = Math.min(Math.max(0, region.originX), image.width - 1);
  const originY = Math.min(Math.max(0, region.originY), image.height - 1);
  return {
    originX,
    originY,
    width: Math.max(1, Math.min(region.width, image.width - originX)),
    height: Math.max(1, Math.min(region.height, image.height - originY)),
  };
}

/** The sample's size: the region scaled so its longer side is at most `maxSide`, never enlarged. */
export function sampleSize(region: ImageSize, maxSide: number): ImageSize {
  const scale = Math.min(1, maxSide / Math.max(region.width, region.height));
  return {
    width: Math.max(1, Math.round(region.width * scale)),
    height: Math.max(1, Math.round(region.height * scale)),
  };
}

/** Luminance (Rec. 601) of packed pixels with `channels` bytes each (3 for RGB, 4 for RGBA). */
export function toGray(pixels: ArrayLike<number>, size: ImageSize, channels: 3 | 4): GraySample {
  const data = new Uint8ClampedArray(size.width * size.height);
  for (let i = 0, p = 0; i < data.length; i += 1, p += channels) {
    data[i] =
      0.299 * (pixels[p] ?? 0) + 0.587 * (pixels[p + 1] ?? 0) + 0.114 * (pixels[p + 2] ?? 0);
  }
  return { data, width: size.width, height: size.height };
}
