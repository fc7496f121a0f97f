import { receiptOutline } from './shapes';
import { must } from '@/test/must';

/** The corners an outline passes through, read back from its path. */
function walk(d: string): [number, number][] {
  const match = /^M(\S+) (\S+)h(\S+)v(\S+)l(.*)Z$/.exec(d);
  if (!match) throw new Error(`unexpected outline: ${d}`);
  const [x, y, across, down] = match.slice(1, 5).map(Number) as [number, number, number, number];
  const points: [number, number][] = [
    [x, y],
    [x + across, y],
    [x + across, y + down],
  ];
  const steps = must(match[5], 'steps').trim().split(/\s+/).map(Number);
  for (let i = 0; i < steps.length; i += 2) {
    const [px, py] = must(points.at(-1), 'a point');
    points.push([px + must(steps[i], 'a step across'), py + must(steps[i + 1], 'a step down')]);
  }
  return points;
}

describe('receiptOutline', () => {
  it.each([
    { name: 'whole teeth', box: { x: 62, y: 36, width: 76, height: 132 }, tooth: 9.5, depth: 7 },
    { name: 'at the origin', box: { x: 0, y: 0, width: 64, height: 96 }, tooth: 8, depth: 6 },
    {
      name: 'a wider last tooth',
      box: { x: 34, y: 26, width: 38, height: 62 },
      tooth: 6,
      depth: 4,
    },
  ])('draws the box with a zigzag bottom ($name)', ({ box, tooth, depth }) => {
    const points = walk(receiptOutline({ ...box, tooth, depth }));
    const bottom = box.y + box.height;
    expect(points.slice(0, 3)).toEqual([
      [box.x, box.y],
      [box.x + box.width, box.y],
      [box.x + box.width, bottom],
    ]);
    const teeth = points.slice(3);
    // Up and down in turn, and back on the bottom edge at the left side.
    teeth.forEach(([, py], i) => expect(py).toBeCloseTo(i % 2 === 0 ? bottom - depth : bottom));
    expect(must(teeth.at(-1), 'a tooth')[0]).toBeCloseTo(box.x);
    // Every tooth but the last is `tooth` wide; the last takes what is left, less than two.
    const xs = [must(points[2], 'the corner')[0], ...teeth.map(([px]) => px)];
    const spans = xs.slice(1).map((px, i) => must(xs[i], 'a tooth') - px);
    spans.slice(0, -1).forEach((span) => expect(span).toBeCloseTo(tooth));
    expect(spans[spans.length - 1]).toBeGreaterThanOrEqual(tooth);
    expect(spans[spans.length - 1]).toBeLessThan(2 * tooth);
  });
});
