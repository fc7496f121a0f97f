export interface ImageSize {
  width: number;
  height: number;
}

export interface ImageResult extends ImageSize {
  uri: string;
}

export interface CropRectangle {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface Transform {
  /** Cut first, in the source image's pixels; fractional values are the platform's to round. */
  crop?: CropRectangle;
  /** Then scale to this size. */
  resize?: ImageSize;
  /** JPEG quality, 0 to 1. */
  compress: number;
}

export interface GraySample extends ImageSize {
  /** One luminance byte per pixel, row by row. */
  data: Uint8ClampedArray;
}

export interface ImageManipulation {
  /** Pixel size of an image file. */
  measure(uri: string): Promise<ImageSize>;
  /** One decode, the crop and resize, one JPEG encode; answers the new file. */
  transform(uri: string, steps: Transform): Promise<ImageResult>;
  /**
   * A small grey copy (its longer side at most `maxSide`) of the image or of one part of it, in
   * source pixels; null where the platform offers no pixels.
   */
  graySample(uri: string, maxSide: number, region?: CropRectangle): Promise<GraySample | null>;
}
