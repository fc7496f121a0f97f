import type { Size } from './bounds';

/** Where the alignment frame's clear window lies, as fractions of the window. */
export interface FrameReport {
  top: number;
  right: number;
  height: number;
  leftGrayArea?: number;
}

export interface PixelRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/**
 * The part of a captured image that lay inside the frame's clear window. The full-screen cover
 * preview cuts the sides of an image wider than the screen, so that margin comes off first.
 */
export function frameCut(image: Size, screenPx: Size, report: FrameReport): PixelRect {
  const W = image.width;
  const H = image.height;
  const r = screenPx.height / screenPx.width;
  let m = (W * r - H) / (2 * r);
  if (!Number.isFinite(m) || m < 0 || m > W / 2) m = 0;
  const x = m + (W - 2 * m) * report.right;
  return { originX: x, originY: H * report.top, width: W - 2 * x, height: H * report.height };
}

/** The frame's fractions from its bands' measured sizes in points. */
export function frameReport(
  window: Size,
  bands: { top: number; bottom: number; right: number; left: number },
  pixelRatio: number,
): FrameReport {
  return {
    top: bands.top / window.height,
    right: bands.right / window.width,
    height: 1 - (bands.top + bands.bottom) / window.height,
    leftGrayArea: bands.left * pixelRatio,
  };
}
