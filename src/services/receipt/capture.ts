import type { ImageManipulation, ImageResult } from '@/platform/imageManipulator';
import { fitWithin, type Size } from './bounds';
import { frameCut, scaleRect, type FrameReport, type PixelRect } from './frameCut';

// Keeps a 1700 px receipt well under 400 KB while the print stays sharp.
export const CAPTURE_JPEG_QUALITY = 0.8;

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

/**
 * The camera step's photo: the still bounded to the size limits and cut to the frame's clear
 * window. The cut is worked out on the bounded size and applied to the full still in one pass,
 * so the photo is decoded and encoded once.
 */
export async function cutCapture(
  picture: ImageResult,
  bounds: Size,
  screenPx: Size,
  report: FrameReport,
  manipulation: Pick<ImageManipulation, 'transform'>,
): Promise<ImageResult> {
  const bounded = fitWithin(picture, bounds);
  const cut = clampRect(frameCut(bounded, screenPx, report), bounded);
  const factor = picture.width / bounded.width;
  return manipulation.transform(picture.uri, {
    crop: clampRect(scaleRect(cut, factor), picture),
    resize: {
      width: Math.max(1, Math.round(cut.width)),
      height: Math.max(1, Math.round(cut.height)),
    },
    compress: CAPTURE_JPEG_QUALITY,
  });
}
