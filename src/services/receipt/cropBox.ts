import type { Size } from './bounds';
import type { PixelRect } from './frameCut';

/** The editor's fixed measures from the screen's size in points. */
export interface CropLimits {
  boxWidth: number;
  boxHeight: number;
  /** Least width and height the resize rules allow. */
  minSize: number;
  handle: number;
}

export interface CropRect {
  top: number;
  left: number;
  width: number;
  height: number;
}

export type CropHandle = 'body' | 'topLeft' | 'topRight' | 'bottomRight' | 'bottomLeft';

export function cropLimits(screen: Size): CropLimits {
  return {
    boxWidth: Math.round(screen.width * 0.8),
    boxHeight: Math.round(screen.height * 0.68),
    minSize: screen.width * 0.3,
    handle: Math.round(screen.width * 0.12),
  };
}

/** The display box of a measured photo: scaled down to the limits, a small one keeps its size. */
export function displayBox(photo: Size, limits: Pick<CropLimits, 'boxWidth' | 'boxHeight'>): Size {
  let { width: w, height: h } = photo;
  if (w > limits.boxWidth) {
    h = (h * limits.boxWidth) / w;
    w = limits.boxWidth;
  }
  if (h > limits.boxHeight) {
    w = (w * limits.boxHeight) / h;
    h = limits.boxHeight;
  }
  return { width: w, height: h };
}

/**
 * One move event of a drag: the new rectangle from the one taken when the drag began (`start`),
 * the total displacement and the rectangle as the last event left it (`current`). The minimum
 * never exceeds the box, so a very wide or tall photo cannot push the rectangle out of it.
 */
export function dragRect(
  handle: CropHandle,
  start: CropRect,
  current: CropRect,
  dx: number,
  dy: number,
  box: Size,
  minSize: number,
): CropRect {
  const Bw = box.width;
  const Bh = box.height;
  const minW = Math.min(minSize, Bw);
  const minH = Math.min(minSize, Bh);
  const next = { ...current };
  const { top: T0, left: L0, width: W0, height: H0 } = start;

  if (handle === 'body') {
    const H = current.height;
    const W = current.width;
    next.top = T0 + dy + H > Bh ? Bh - H : T0 + dy > 0 ? T0 + dy : 0;
    next.left = L0 + dx + W > Bw ? Bw - W : L0 + dx > 0 ? L0 + dx : 0;
    return next;
  }

  const vertical = handle === 'topLeft' || handle === 'topRight' ? 'top' : 'bottom';
  const horizontal = handle === 'topLeft' || handle === 'bottomLeft' ? 'left' : 'right';

  if (vertical === 'top') {
    if (!(H0 - dy < minH)) {
      if (T0 + dy > 0) {
        next.top = T0 + dy;
        next.height = H0 - dy;
      } else {
        next.top = 0;
        next.height = T0 + H0;
      }
    }
  } else if (H0 + dy < minH) next.height = minH;
  else if (T0 + H0 + dy < Bh) next.height = H0 + dy;
  else next.height = Bh - T0;

  if (horizontal === 'left') {
    if (!(W0 - dx < minW)) {
      if (L0 + dx > 0) {
        next.left = L0 + dx;
        next.width = W0 - dx;
      } else {
        next.left = 0;
        next.width = W0 + L0;
      }
    }
  } else if (W0 + dx < minW) next.width = minW;
  else if (next.left + W0 + dx > Bw) next.width = Bw - next.left;
  else next.width = W0 + dx;

  return next;
}

export interface CropFractions {
  fx: number;
  fy: number;
  fw: number;
  fh: number;
}

const unit = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/** The rectangle as fractions of the box, each within [0, 1]. */
export function cropFractions(rect: CropRect, box: Size): CropFractions {
  const fx = unit(Math.max(0, rect.left) / box.width);
  const fy = unit(Math.max(0, rect.top) / box.height);
  return {
    fx,
    fy,
    fw: Math.min(unit(Math.max(0, rect.width) / box.width), 1 - fx),
    fh: Math.min(unit(Math.max(0, rect.height) / box.height), 1 - fy),
  };
}

/** The crop in image pixels, unrounded, from the image record's own size. */
export function pixelCrop(fractions: CropFractions, image: Size): PixelRect {
  return {
    originX: image.width * fractions.fx,
    originY: image.height * fractions.fy,
    width: image.width * fractions.fw,
    height: image.height * fractions.fh,
  };
}
