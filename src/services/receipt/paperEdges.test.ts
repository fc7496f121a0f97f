/*
 * Checks the paper finder on drawn photos whose true paper rectangle is known, and the editor's
 * start rectangle on boxes worked out by hand. The ten scenes are drawn and searched once, while
 * the tests are being collected, and the cases then read those shared results. Further scenes must
 * give no find at all. The second suite passes finds straight to startRect, so it needs no photo.
 */
import { drawScene, overlap, type Scene } from '@/test/fixtures/drawnReceipts';
import { cropLimits } from './cropBox';
import { findPaper, startRect } from './paperEdges';

// The grey copy the editor samples: a 3 : 4 photo at 256 px on its long side.
const W = 192;
const H = 256;
const flat = (level: number) => () => level;

/**
 * The finder tries levels 32 to 248 in steps of 8, and a find must hold over at least three. Noise
 * aside, a table of 45 merges with the paper at 32 and 40 only, while one of 205 leaves just the
 * six levels from 208 up to tell them apart.
 */
const scenes: Scene[] = [
  {
    name: 'a receipt on a dark table',
    width: W,
    height: H,
    table: flat(45),
    paper: { cx: 0.5, cy: 0.5, w: 0.55, h: 0.8 },
    noise: 4,
  },
  {
    name: 'a receipt on a light-grey desk',
    width: W,
    height: H,
    table: flat(196),
    paper: { cx: 0.48, cy: 0.52, w: 0.5, h: 0.75 },
    noise: 5,
  },
  {
    name: 'a small slip off centre, tilted 10°',
    width: W,
    height: H,
    table: flat(60),
    paper: { cx: 0.36, cy: 0.4, w: 0.3, h: 0.42, angle: 10 },
    noise: 5,
  },
  {
    name: 'on wood grain, tilted −7°',
    width: W,
    height: H,
    // The grain swings between 80 and 150, so levels in that range cut the table into bright
    // stripes that can cling to the paper.
    table: (x, y) => 115 + 35 * Math.sin(x * 0.22 + 2.5 * Math.sin(y * 0.05)),
    paper: { cx: 0.52, cy: 0.5, w: 0.5, h: 0.7, angle: -7 },
    noise: 6,
  },
  {
    name: 'on a checked tablecloth',
    width: W,
    height: H,
    // Squares of 14 pixels alternate by the parity of column plus row: (0, 0) gives 75 and (14, 0)
    // gives 170. One light square is 196 pixels, far below the 3% of the photo (about 1475) that a
    // candidate needs.
    table: (x, y) => ((Math.floor(x / 14) + Math.floor(y / 14)) % 2 ? 170 : 75),
    paper: { cx: 0.5, cy: 0.55, w: 0.45, h: 0.65 },
    noise: 5,
  },
  {
    name: 'among a phone, a mug, coins and a pen',
    width: W,
    height: H,
    table: flat(85),
    paper: { cx: 0.55, cy: 0.55, w: 0.42, h: 0.6, angle: 4 },
    clutter: [
      { kind: 'box', x: 0.03, y: 0.05, w: 0.2, h: 0.3, level: 25 },
      { kind: 'disc', cx: 0.15, cy: 0.8, r: 0.12, level: 200 },
      { kind: 'disc', cx: 0.85, cy: 0.12, r: 0.05, level: 165 },
      { kind: 'disc', cx: 0.72, cy: 0.1, r: 0.04, level: 150 },
      { kind: 'box', x: 0.05, y: 0.45, w: 0.2, h: 0.02, level: 225 },
    ],
    noise: 5,
  },
  {
    name: 'on a light desk with its shadow, tilted 8°',
    width: W,
    height: H,
    table: flat(205),
    paper: { cx: 0.48, cy: 0.48, w: 0.5, h: 0.72, angle: 8 },
    shadow: true,
    noise: 4,
  },
  {
    name: 'in poor light with heavy noise, tilted 5°',
    width: W,
    height: H,
    table: flat(95),
    paper: { cx: 0.5, cy: 0.5, w: 0.5, h: 0.7, angle: 5, level: 205 },
    noise: 16,
  },
  {
    name: 'a long receipt filling most of the photo, light falling off',
    width: W,
    height: H,
    table: flat(150),
    paper: { cx: 0.5, cy: 0.5, w: 0.7, h: 0.9, falloff: 0.82 },
    noise: 5,
  },
  {
    name: 'on wood with a shadow, tilted 10°, noisy',
    width: W,
    height: H,
    // Here the stripes run across the photo, between 95 and 155.
    table: (x, y) => 125 + 30 * Math.sin(y * 0.3 + 2 * Math.sin(x * 0.04)),
    paper: { cx: 0.5, cy: 0.48, w: 0.46, h: 0.66, angle: 10 },
    shadow: true,
    noise: 10,
  },
];

describe('finding the receipt in a photo', () => {
  // Computed in the describe body because it.each below needs the list before any test runs. A
  // scene without a find counts as overlap 0.
  const results = scenes.map((scene) => {
    const photo = drawScene(scene);
    const found = findPaper(photo);
    return {
      name: scene.name,
      truth: photo.truth,
      found,
      iou: found ? overlap(found, photo.truth) : 0,
    };
  });

  // One scene may miss, either unsure or below 0.9. An overlap of 0.85 is a miss here yet still
  // passes the next check, which no find may fail.
  it('overlaps the true paper by at least 0.9 on at least nine of the ten drawn photos', () => {
    const hits = results.filter((r) => r.iou >= 0.9).map((r) => r.name);
    expect(hits.length).toBeGreaterThanOrEqual(9);
  });

  it.each(results.map((r) => [r.name, r] as const))(
    '%s: a find is never far off the paper',
    (_name, { found, iou }) => {
      // Unsure is allowed (the editor then opens on the whole photo); a wrong find is not.
      if (found) expect(iou).toBeGreaterThanOrEqual(0.8);
    },
  );

  // Each scene fails a different way. The bare table has no paper to outline, the oversized paper
  // exceeds the 92% cover limit, and level 186 on 180 gives a contrast of about 6 where 20 is
  // needed.
  it.each<[string, Scene]>([
    [
      'a bare table',
      {
        name: '',
        width: W,
        height: H,
        table: flat(120),
        paper: { cx: 0.5, cy: 0.5, w: 0, h: 0 },
        noise: 8,
      },
    ],
    [
      'paper that fills the photo',
      {
        name: '',
        width: W,
        height: H,
        table: flat(40),
        paper: { cx: 0.5, cy: 0.5, w: 1.1, h: 1.1 },
        noise: 4,
      },
    ],
    [
      'paper as grey as the table',
      {
        name: '',
        width: W,
        height: H,
        table: flat(180),
        paper: { cx: 0.5, cy: 0.5, w: 0.5, h: 0.7, level: 186 },
        noise: 6,
      },
    ],
  ])('is unsure about %s', (_label, scene) => {
    expect(findPaper(drawScene(scene))).toBeNull();
  });

  // The buffer has the full 16 pixels for 4 × 4, so it is the side below 8 that gives null.
  it('is unsure about a photo too small to read', () => {
    expect(findPaper({ data: new Uint8ClampedArray(16), width: 4, height: 4 })).toBeNull();
  });
});

describe('where the editor starts', () => {
  const limits = cropLimits({ width: 400, height: 850 }); // minimum 120 points
  // The margin is 2% of the longer side on both axes: 480 × 0.02 = 9.6, hence the 9.6 and 19.2
  // below.
  const box = { width: 320, height: 480 };

  // In the narrow case the find spans 144 to 176, or 134.4 to 185.6 with the margin. That is 51.2
  // wide, so it grows to 120 about the middle, 160, and starts at 100. In the corner case growing
  // about 307.2 would start at 247.2, so the start is pulled back to 200.
  it.each([
    ['no find: the whole box', null, { top: 0, left: 0, width: 320, height: 480 }],
    [
      'a find: the paper with a small margin',
      { left: 0.25, top: 0.1, width: 0.5, height: 0.8 },
      { left: 80 - 9.6, top: 48 - 9.6, width: 160 + 19.2, height: 384 + 19.2 },
    ],
    [
      'a find at the edge: kept inside the box',
      { left: 0, top: 0.5, width: 0.6, height: 0.5 },
      { left: 0, top: 240 - 9.6, width: 192 + 9.6, height: 240 + 9.6 },
    ],
    [
      'a narrow find: grown to the minimum about its middle',
      { left: 0.45, top: 0.2, width: 0.1, height: 0.5 },
      { left: 160 - 60, top: 96 - 9.6, width: 120, height: 240 + 19.2 },
    ],
    [
      'a tiny find in a corner: grown to the minimum, still inside',
      { left: 0.95, top: 0.97, width: 0.05, height: 0.03 },
      { left: 320 - 120, top: 480 - 120, width: 120, height: 120 },
    ],
  ])('%s', (_label, paper, expected) => {
    const rect = startRect(paper, box, limits);
    for (const key of ['top', 'left', 'width', 'height'] as const)
      expect(rect[key]).toBeCloseTo(expected[key], 6);
  });

  it('never starts smaller than the minimum, nor outside the box, wherever the find lies', () => {
    // A fixed spread instead of random numbers keeps failures repeatable. 37 and 53 share no
    // factor with 100, so left and top each pass through every hundredth. Sizes are scaled by the
    // room left, so a find never leaves the photo; round 0 is an empty find in the corner.
    for (let i = 0; i < 200; i += 1) {
      const left = ((i * 37) % 100) / 100;
      const top = ((i * 53) % 100) / 100;
      const paper = {
        left,
        top,
        width: (((i * 17) % 30) / 100) * (1 - left),
        height: (((i * 29) % 40) / 100) * (1 - top),
      };
      const rect = startRect(paper, box, limits);
      // The slack covers rounding in sums and differences. Left and top need none, since they are
      // clamped at 0.
      expect(Math.min(rect.width, rect.height)).toBeGreaterThanOrEqual(limits.minSize - 1e-9);
      expect(rect.left).toBeGreaterThanOrEqual(0);
      expect(rect.top).toBeGreaterThanOrEqual(0);
      expect(rect.left + rect.width).toBeLessThanOrEqual(box.width + 1e-9);
      expect(rect.top + rect.height).toBeLessThanOrEqual(box.height + 1e-9);
    }
  });
});
