import type { LoopStop } from '@/platform/animation';

const WAVE_STEPS = 12;

/** Stops for `base + amplitude · sin(2π · phase)` of one value, close enough to the curve. */
export function wave(key: 'scale' | 'opacity', base: number, amplitude: number): LoopStop[] {
  return Array.from({ length: WAVE_STEPS + 1 }, (_, step) => {
    const at = step / WAVE_STEPS;
    return { at, [key]: base + amplitude * Math.sin(at * Math.PI * 2) };
  });
}

/** One full clockwise turn a period. */
export const SPIN: readonly LoopStop[] = [
  { at: 0, rotate: 0 },
  { at: 1, rotate: 360 },
];
