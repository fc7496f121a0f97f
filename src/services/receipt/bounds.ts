import type { ReceiptConfig } from '@/store/types';

export const DEFAULT_RECEIPT_BOUND = 1700;

export interface Size {
  width: number;
  height: number;
}

/** A configured bound that is missing, zero, negative or not a number counts as the default. */
export function receiptBound(value: unknown): number {
  const bound = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(bound) && bound > 0 ? bound : DEFAULT_RECEIPT_BOUND;
}

/** The capture's maximum width and height for this platform (the browser takes the iOS pair). */
export function captureBounds(config: Partial<ReceiptConfig> | undefined, os: string): Size {
  const android = os === 'android';
  return {
    width: receiptBound(android ? config?.androidReceiptMaxWidth : config?.iosReceiptMaxWidth),
    height: receiptBound(android ? config?.androidReceiptMaxHeight : config?.iosReceiptMaxHeight),
  };
}

/** The largest size within the bounds with the image's aspect ratio; never enlarged. */
export function fitWithin(image: Size, bounds: Size): Size {
  const scale = Math.min(1, bounds.width / image.width, bounds.height / image.height);
  return {
    width: Math.max(1, Math.round(image.width * scale)),
    height: Math.max(1, Math.round(image.height * scale)),
  };
}
