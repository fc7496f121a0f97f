import {
  cropFractions,
  cropLimits,
  displayBox,
  dragRect,
  pixelCrop,
  type CropHandle,
  type CropRect,
} from './cropBox';

const screen = { width: 400, height: 850 };
const limits = cropLimits(screen);
const box = { width: 290, height: 578 };
const M = limits.minSize; // 120
const whole: CropRect = { top: 0, left: 0, width: box.width, height: box.height };

/** Drives one drag from `start` through the given displacements, as move events do. */
function drag(handle: CropHandle, start: CropRect, moves: [number, number][], area = box) {
  let current = start;
  for (const [dx, dy] of moves) current = dragRect(handle, start, current, dx, dy, area, M);
  return current;
}

describe('crop editor measures', () => {
  it('derives the limits from the screen', () => {
    expect(limits).toEqual({ boxWidth: 320, boxHeight: 578, minSize: 120, handle: 48 });
  });

  it.each([
    ['the worked example', { width: 581, height: 1156 }, { width: 290.5, height: 578 }],
    ['a 4000 × 3000 gallery photo', { width: 4000, height: 3000 }, { width: 320, height: 240 }],
    ['a small photo', { width: 200, height: 100 }, { width: 200, height: 100 }],
  ])('scales %s into its box', (_label, photo, expected) => {
    const result = displayBox(photo, limits);
    expect(result.width).toBeCloseTo(expected.width, 0);
    expect(result.height).toBeCloseTo(expected.height, 0);
  });
});

describe('dragging', () => {
  const inner: CropRect = { top: 100, left: 50, width: 150, height: 200 };

  it.each<[string, [number, number], Partial<CropRect>]>([
    ['past the left and top', [-500, -500], { top: 0, left: 0 }],
    ['past the right and bottom', [500, 900], { top: box.height - 200, left: box.width - 150 }],
    ['inside the box', [10, 20], { top: 120, left: 60 }],
  ])('moves the body %s, flush with the side, size unchanged', (_label, move, expected) => {
    const result = drag('body', inner, [move]);
    expect(result).toMatchObject({ ...expected, width: 150, height: 200 });
  });

  it('stops the top left corner at the box corner, bottom and right edges unchanged', () => {
    const result = drag('topLeft', inner, [[-300, -300]]);
    expect(result).toEqual({ top: 0, left: 0, width: 200, height: 300 });
  });

  it('stops the bottom right corner at the box edges', () => {
    const result = drag('bottomRight', inner, [[900, 900]]);
    expect(result).toEqual({ ...inner, width: box.width - 50, height: box.height - 100 });
  });

  it('snaps the far edges to exactly M when dragged past it', () => {
    const result = drag('bottomRight', whole, [[-1000, -1000]]);
    expect(result).toEqual({ top: 0, left: 0, width: M, height: M });
  });

  it('leaves near edges where the last allowed move left them, which may be above M', () => {
    // A fast drag: the first event is allowed, the second would go below M.
    const result = drag('topLeft', whole, [
      [100, 100],
      [250, 500],
    ]);
    expect(result).toEqual({ top: 100, left: 100, width: 190, height: 478 });
    expect(result.width).toBeGreaterThan(M);
  });

  it.each<CropHandle>(['topRight', 'bottomLeft'])('%s combines one near and one far edge', (h) => {
    const result = drag(h, inner, [[20, 30]]);
    if (h === 'topRight') expect(result).toEqual({ top: 130, left: 50, width: 170, height: 170 });
    else expect(result).toEqual({ top: 100, left: 70, width: 130, height: 230 });
  });

  it('never grows past a box smaller than M (a very wide photo)', () => {
    const thin = { width: 320, height: 40 };
    const start = { top: 0, left: 0, width: 320, height: 40 };
    const result = drag('bottomRight', start, [[-500, -500]], thin);
    expect(result.height).toBeLessThanOrEqual(thin.height);
    expect(result.top + result.height).toBeLessThanOrEqual(thin.height);
  });
});

describe('the crop', () => {
  it('matches the worked example', () => {
    const rect = { top: 57.8, left: 29.05, width: 232.4, height: 462.4 };
    const f = cropFractions(rect, { width: 290.5, height: 578 });
    expect(f.fx).toBeCloseTo(0.1, 6);
    expect(f.fw).toBeCloseTo(0.8, 6);
    expect(f.fy).toBeCloseTo(0.1, 6);
    expect(f.fh).toBeCloseTo(0.8, 6);
    const crop = pixelCrop(f, { width: 581, height: 1156 });
    expect(crop.originX).toBeCloseTo(58.1, 4);
    expect(crop.originY).toBeCloseTo(115.6, 4);
    expect(crop.width).toBeCloseTo(464.8, 4);
    expect(crop.height).toBeCloseTo(924.8, 4);
  });

  it('sends the whole photo without a drag', () => {
    expect(cropFractions(whole, box)).toEqual({ fx: 0, fy: 0, fw: 1, fh: 1 });
  });

  it.each<[string, CropRect]>([
    ['negative values', { top: -5, left: -5, width: 100, height: 100 }],
    ['a rectangle reaching past the box', { top: 10, left: 10, width: 400, height: 900 }],
  ])('keeps fractions within [0, 1] for %s', (_label, rect) => {
    const f = cropFractions(rect, box);
    for (const value of Object.values(f)) {
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThanOrEqual(1);
    }
    expect(f.fx + f.fw).toBeLessThanOrEqual(1);
    expect(f.fy + f.fh).toBeLessThanOrEqual(1);
  });
});
