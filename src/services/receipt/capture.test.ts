import { captureCut, proofSteps, type ProofPhoto } from './capture';

const report = { top: 0.16, right: 0.13, height: 0.68 };
const whole = { fx: 0, fy: 0, fw: 1, fh: 1 };
const bounds = { width: 1700, height: 1700 };

describe('the camera cut', () => {
  it('marks the frame window on the full 12-megapixel still, decoding nothing', () => {
    const still = { uri: 'file:///still.jpg', width: 3000, height: 4000 };
    const photo = captureCut(still, { width: 1080, height: 2340 }, report);
    // The worked example's window (on a 1275 × 1700 copy), here at the still's own resolution.
    const factor = 3000 / 1275;
    expect(photo).toEqual({
      path: 'file:///still.jpg',
      width: 3000,
      height: 4000,
      region: {
        originX: expect.closeTo(347.19 * factor, 0),
        originY: expect.closeTo(272 * factor, 0),
        width: expect.closeTo(580.62 * factor, 0),
        height: expect.closeTo(1156 * factor, 0),
      },
    });
  });

  it('sends a 12-megapixel receipt at more than 1300 px on its long side, within the bounds', () => {
    const photo = captureCut(
      { uri: 'file:///still.jpg', width: 3000, height: 4000 },
      { width: 1170, height: 2532 },
      report,
    );
    const { resize } = proofSteps(photo, { fx: 0.05, fy: 0.05, fw: 0.9, fh: 0.9 }, bounds);
    const long = Math.max(resize!.width, resize!.height);
    expect(long).toBeGreaterThanOrEqual(1300);
    expect(long).toBeLessThanOrEqual(1700);
  });
});

describe('the one pass that makes the sent photo', () => {
  const still: ProofPhoto = {
    path: 'file:///still.jpg',
    width: 3000,
    height: 4000,
    region: { originX: 800, originY: 640, width: 1400, height: 2720 },
  };
  const gallery: ProofPhoto = { path: 'file:///picked.jpg', width: 4000, height: 3000 };

  it.each([
    [
      'the editor rectangle inside the camera window, at full resolution',
      still,
      { fx: 0.1, fy: 0.1, fw: 0.8, fh: 0.8 },
      bounds,
      { originX: 940, originY: 912, width: 1120, height: 2176 },
      { width: 875, height: 1700 },
    ],
    [
      'a whole gallery photo, bounded',
      gallery,
      whole,
      bounds,
      { originX: 0, originY: 0, width: 4000, height: 3000 },
      { width: 1700, height: 1275 },
    ],
    [
      'a small crop, never enlarged',
      gallery,
      { fx: 0.5, fy: 0.5, fw: 0.1, fh: 0.2 },
      bounds,
      { originX: 2000, originY: 1500, width: 400, height: 600 },
      { width: 400, height: 600 },
    ],
    [
      'the configured bounds',
      gallery,
      whole,
      { width: 1000, height: 800 },
      { originX: 0, originY: 0, width: 4000, height: 3000 },
      { width: 1000, height: 750 },
    ],
  ])('%s', (_label, photo, fractions, limit, crop, resize) => {
    const steps = proofSteps(photo, fractions, limit);
    expect(steps.crop).toEqual(crop);
    expect(steps.resize).toEqual(resize);
    expect(steps.compress).toBeGreaterThan(0);
  });

  it('keeps a crop that rounds past the edge inside the file', () => {
    const photo = { ...still, region: { originX: 2990, originY: 0, width: 20, height: 4000 } };
    const { crop } = proofSteps(photo, whole, bounds);
    expect(crop!.originX + crop!.width).toBeLessThanOrEqual(3000);
  });
});
