import type { Size } from './bounds';

/** The confirm step's photo size: within 75 % of the window's width and 70 % of its height. */
export function confirmFit(photo: Size, window: Size): Size {
  const maxW = window.width * 0.75;
  const maxH = window.height * 0.7;
  const { width: w, height: h } = photo;
  if (w <= maxW && h <= maxH) return { width: w, height: h };
  const aspect = w / h;
  return w / maxW > h / maxH
    ? { width: maxW, height: maxW / aspect }
    : { width: maxH * aspect, height: maxH };
}
