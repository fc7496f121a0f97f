import { palette } from '@/theme';

export const INACTIVE_DOT_COLOUR = palette.gray[200];

export interface DotLook {
  scale: number;
  opacity: number;
  active: boolean;
}

/** How dot `index` looks while the pager stands at `progress` (fractional during a swipe). */
export function dotLook(progress: number, index: number): DotLook {
  const distance = Math.min(Math.abs(progress - index), 1);
  return {
    scale: 1.2 - 0.2 * distance,
    opacity: 1 - 0.2 * distance,
    active: Math.round(progress) === index,
  };
}
