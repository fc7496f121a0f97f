import { sampleRegion, sampleSize, toGray } from './gray';
import type { GraySample, ImageManipulation, ImageSize } from './types';

// The editor measures, samples and cuts the same photo: it is decoded once, off the main
// thread, and that bitmap serves all three. Only the latest photo is held; an earlier one is
// left to the collector rather than closed, as a cut may still be drawing from it.
let last: { uri: string; picture: Promise<ImageBitmap> } | null = null;

async function decode(uri: string): Promise<ImageBitmap> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error('Image could not be read');
  try {
    return await createImageBitmap(await response.blob());
  } catch {
    throw new Error('Image could not be decoded');
  }
}

function loadPicture(uri: string): Promise<ImageBitmap> {
  if (last?.uri === uri) return last.picture;
  const picture = decode(uri);
  last = { uri, picture };
  picture.catch(() => {
    if (last?.picture === picture) last = null;
  });
  return picture;
}

const sizeOf = (picture: ImageBitmap): ImageSize => ({
  width: picture.width,
  height: picture.height,
});

function canvasOf(size: ImageSize): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  return [canvas, context];
}

export const imageManipulation: ImageManipulation = {
  async measure(uri) {
    return sizeOf(await loadPicture(uri));
  },

  // One canvas at the final size: the cut, the scaling and a single JPEG encode in one draw.
  async transform(uri, steps) {
    const picture = await loadPicture(uri);
    const cut = sampleRegion(sizeOf(picture), steps.crop);
    const size = {
      width: Math.max(1, Math.round(steps.resize?.width ?? cut.width)),
      height: Math.max(1, Math.round(steps.resize?.height ?? cut.height)),
    };
    const [canvas, context] = canvasOf(size);
    context.imageSmoothingQuality = 'high';
    context.drawImage(
      picture,
      cut.originX,
      cut.originY,
      cut.width,
      cut.height,
      0,
      0,
      size.width,
      size.height,
    );
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', steps.compress),
    );
    // The canvas's pixels go at once rather than with the next collection.
    canvas.width = 0;
    canvas.height = 0;
    if (!blob || blob.type !== 'image/jpeg') throw new Error('JPEG encoding failed');
    return { uri: URL.createObjectURL(blob), ...size };
  },

  async graySample(uri, maxSide, region): Promise<GraySample> {
    const picture = await loadPicture(uri);
    const part = sampleRegion(sizeOf(picture), region);
    const size = sampleSize(part, maxSide);
    const [, context] = canvasOf(size);
    context.drawImage(
      picture,
      part.originX,
      part.originY,
      part.width,
      part.height,
      0,
      0,
      size.width,
      size.height,
    );
    return toGray(context.getImageData(0, 0, size.width, size.height).data, size, 4);
  },
};
