export type QualityHint = 'dark' | 'blurred' | null;

export const QUALITY_TEXT: Record<Exclude<QualityHint, null>, string> = {
  dark: 'Fotoğraf oldukça karanlık görünüyor. Fişin okunaklı olduğundan emin olun.',
  blurred: 'Fotoğraf bulanık görünüyor. Fişin net olduğundan emin olun.',
};

// Tuned on receipt photos downscaled to ~128 px: below these a receipt is hard to read.
const DARK_MEAN = 60;
const BLUR_VARIANCE = 40;

export interface GrayImage {
  /** One luminance byte per pixel, row by row. */
  data: ArrayLike<number>;
  width: number;
  height: number;
}

/** Mean luminance and variance of the 4-neighbour Laplacian over the inner pixels. */
export function measureQuality({ data, width, height }: GrayImage): {
  mean: number;
  sharpness: number;
} {
  let sum = 0;
  // A short buffer reads as black rather than as NaN.
  const at = (i: number) => data[i] ?? 0;
  for (let i = 0; i < width * height; i += 1) sum += at(i);
  const mean = width * height > 0 ? sum / (width * height) : 0;
  let count = 0;
  let lapSum = 0;
  let lapSq = 0;
  for (let y = 1; y < height - 1; y += 1) {
    for (let x = 1; x < width - 1; x += 1) {
      const i = y * width + x;
      const lap = at(i - 1) + at(i + 1) + at(i - width) + at(i + width) - 4 * at(i);
      lapSum += lap;
      lapSq += lap * lap;
      count += 1;
    }
  }
  const sharpness = count > 0 ? lapSq / count - (lapSum / count) ** 2 : 0;
  return { mean, sharpness };
}

/** A non-blocking hint for a very dark or very blurred photo; null when it looks fine. */
export function qualityHint(image: GrayImage | null): QualityHint {
  if (!image || image.width < 3 || image.height < 3) return null;
  const { mean, sharpness } = measureQuality(image);
  if (mean < DARK_MEAN) return 'dark';
  if (sharpness < BLUR_VARIANCE) return 'blurred';
  return null;
}
