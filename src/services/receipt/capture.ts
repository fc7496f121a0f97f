import type { ImageResult, Transform } from '@/platform/imageManipulator';
import { fitWithin, type Size } from './bounds';
import { pixelCrop, type CropFractions } from './cropBox';
import { frameCut, type FrameReport, type PixelRect } from './frameCut';

// Keeps a 1700 px receipt well under 400 KB while the print stays sharp.
export const PROOF_JPEG_QUALITY = 0.8;

/**
 * A photo on its way to becoming a proof: the file at the resolution it was taken or picked,
 * and for a camera still the part that lay inside the frame's clear window. Nothing is decoded
 * or encoded until the crop, so the print keeps every pixel the camera took.
 */
export interface ProofPhoto {
  path: string;
  width: number;
  height: number;
  /** Where the editor's photo lies in the file, in its pixels; the whole file when absent. */
  region?: PixelRect;
}

/** Keeps a rectangle inside the image, so rounding never asks for a pixel beyond its edge. */
export function clampRect(rect: PixelRect, image: Size): PixelRect {
  const originX = Math.min(Math.max(0, rect.originX), image.width - 1);
  const originY = Math.min(Math.max(0, rect.originY), image.height - 1);
  return {
    originX,
    originY,
    width: Math.max(1, Math.min(rect.width, image.width - originX)),
    height: Math.max(1, Math.min(rect.height, image.height - originY)),
  };
}

/** The camera step's photo: the full still with the frame's clear window marked on it. */
export function captureCut(picture: ImageResult, screenPx: Size, report: FrameReport): ProofPhoto {
  return {
    path: picture.uri,
    width: picture.width,
    height: picture.height,
    region: clampRect(frameCut(picture, screenPx, report), picture),
  };
}

/** The pixel size of the photo the editor shows: its region, or the whole file. */
export const editorSize = (photo: ProofPhoto): Size =>
  photo.region ?? { width: photo.width, height: photo.height };

/**
 * The one pass that makes the sent photo: the editor's rectangle cut from the file at full
 * resolution, then bounded to the size limits and encoded once.
 */
export function proofSteps(photo: ProofPhoto, fractions: CropFractions, bounds: Size): Transform {
  const within = pixelCrop(fractions, editorSize(photo));
  const crop = clampRect(
    {
      ...within,
      originX: within.originX + (photo.region?.originX ?? 0),
      originY: within.originY + (photo.region?.originY ?? 0),
    },
    photo,
  );
  return { crop, resize: fitWithin(crop, bounds), compress: PROOF_JPEG_QUALITY };
}
