import type { Size } from './bounds';
import type { CropLimits, CropRect } from './cropBox';
import type { GrayImage } from './quality';

/** Where the paper lies, as fractions of the sampled image's width and height. */
export interface PaperRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

// Brightness levels tried as the paper's lower bound; a receipt on a light table needs the fine
// steps at the top, where table and paper differ by a few dozen levels only.
const THRESHOLD_STEP = 8;
// A paper smaller than this share of the photo is more likely a label or a reflection.
const MIN_AREA = 0.03;
// Row spans of a rectangle tilted by 10° still fill about two thirds of its bounding box.
const MIN_FILL = 0.6;
// The paper must stand out from the band just outside it by this many levels.
const MIN_CONTRAST = 20;
// A find that covers nearly everything says nothing the whole photo does not.
const MAX_COVER = 0.92;
// Finds at two levels that agree this well are the same region; a sure find holds over a few.
const STABLE_IOU = 0.9;
const MIN_LEVELS = 3;

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

interface Candidate extends Box {
  score: number;
}

const boxArea = (b: Box) => (b.x1 - b.x0 + 1) * (b.y1 - b.y0 + 1);

function iou(a: Box, b: Box): number {
  const w = Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0) + 1;
  const h = Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0) + 1;
  if (w <= 0 || h <= 0) return 0;
  const inter = w * h;
  return inter / (boxArea(a) + boxArea(b) - inter);
}

/** A 3 × 3 mean, so sensor noise and single print dots do not split the paper. */
function smooth({ data, width, height }: GrayImage): Uint8ClampedArray {
  // A short buffer reads as black rather than as NaN.
  const at = (i: number) => data[i] ?? 0;
  const rows = new Float32Array(width * height);
  const row = (i: number) => rows[i] ?? 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = y * width + x;
      const l = x > 0 ? at(i - 1) : at(i);
      const r = x < width - 1 ? at(i + 1) : at(i);
      rows[i] = l + at(i) + r;
    }
  }
  const out = new Uint8ClampedArray(width * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = y * width + x;
      const u = y > 0 ? row(i - width) : row(i);
      const d = y < height - 1 ? row(i + width) : row(i);
      out[i] = (u + row(i) + d) / 9;
    }
  }
  return out;
}

/** Mean level of the band of `band` pixels just outside the box, within the image. */
function ringMean(pixels: Uint8ClampedArray, width: number, height: number, b: Box, band: number) {
  let sum = 0;
  let count = 0;
  const y0 = Math.max(0, b.y0 - band);
  const y1 = Math.min(height - 1, b.y1 + band);
  const x0 = Math.max(0, b.x0 - band);
  const x1 = Math.min(width - 1, b.x1 + band);
  for (let y = y0; y <= y1; y += 1) {
    const inside = y >= b.y0 && y <= b.y1;
    for (let x = x0; x <= x1; x += 1) {
      if (inside && x >= b.x0 && x <= b.x1) {
        x = b.x1;
        continue;
      }
      sum += pixels[y * width + x] ?? 0;
      count += 1;
    }
  }
  return count > 0 ? sum / count : null;
}

/**
 * The bright regions at one level: each 4-connected region large enough to be the paper,
 * scored by how well its rows fill its bounding box, how far it stands out from its
 * surroundings and how large it is.
 */
function candidatesAt(
  pixels: Uint8ClampedArray,
  width: number,
  height: number,
  level: number,
  labels: Int32Array,
  stack: Int32Array,
  rowFirst: Int32Array,
  rowLast: Int32Array,
): Candidate[] {
  const total = width * height;
  labels.fill(0);
  const found: Candidate[] = [];
  const band = Math.max(2, Math.round(Math.max(width, height) * 0.02));
  let next = 0;
  let top = 0;
  const open = (i: number) => labels[i] === 0 && (pixels[i] ?? 0) >= level;
  const push = (i: number) => {
    labels[i] = next;
    stack[top++] = i;
  };
  for (let start = 0; start < total; start += 1) {
    if (!open(start)) continue;
    next += 1;
    top = 0;
    push(start);
    let count = 0;
    let sum = 0;
    let x0 = width;
    let y0 = height;
    let x1 = -1;
    let y1 = -1;
    while (top > 0) {
      const i = stack[--top] ?? 0;
      const x = i % width;
      const y = (i - x) / width;
      count += 1;
      sum += pixels[i] ?? 0;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
      if (x < (rowFirst[y] ?? width)) rowFirst[y] = x;
      if (x > (rowLast[y] ?? -1)) rowLast[y] = x;
      if (x > 0 && open(i - 1)) push(i - 1);
      if (x < width - 1 && open(i + 1)) push(i + 1);
      if (y > 0 && open(i - width)) push(i - width);
      if (y < height - 1 && open(i + width)) push(i + width);
    }
    let spans = 0;
    for (let y = y0; y <= y1; y += 1) {
      // Row spans fill the print's holes, so text and a logo do not count against the paper.
      const first = rowFirst[y] ?? width;
      const last = rowLast[y] ?? -1;
      if (last >= 0) spans += last - first + 1;
      rowFirst[y] = width;
      rowLast[y] = -1;
    }
    if (count < total * MIN_AREA) continue;
    const box = { x0, y0, x1, y1 };
    if (boxArea(box) > total * MAX_COVER) continue;
    const fill = spans / boxArea(box);
    if (fill < MIN_FILL) continue;
    const around = ringMean(pixels, width, height, box, band);
    const contrast = around === null ? 0 : sum / count - around;
    if (contrast < MIN_CONTRAST) continue;
    found.push({ ...box, score: fill * fill * contrast * Math.sqrt(spans / total) });
  }
  return found;
}

/**
 * The receipt's rectangle in a small grey photo: the bright paper against its background,
 * found over a range of brightness levels. Answers null when no region is convincing, or when
 * the best one does not hold over neighbouring levels.
 */
export function findPaper(image: GrayImage): PaperRect | null {
  const { width, height } = image;
  if (width < 8 || height < 8) return null;
  const pixels = smooth(image);
  const labels = new Int32Array(width * height);
  const stack = new Int32Array(width * height);
  const rowFirst = new Int32Array(height).fill(width);
  const rowLast = new Int32Array(height).fill(-1);
  const perLevel: Candidate[][] = [];
  for (let level = THRESHOLD_STEP * 4; level < 256; level += THRESHOLD_STEP) {
    perLevel.push(candidatesAt(pixels, width, height, level, labels, stack, rowFirst, rowLast));
  }
  // The paper stays the same region over many levels, while a table that merges with it at a
  // low level, or a patch of glare, holds for a few: each find counts the levels that agree.
  const agreeing = (candidate: Candidate, from: number, step: number) => {
    let count = 0;
    for (let at = from + step; at >= 0 && at < perLevel.length; at += step) {
      if (!perLevel[at]?.some((other) => iou(candidate, other) >= STABLE_IOU)) break;
      count += 1;
    }
    return count;
  };
  let best: Candidate | null = null;
  let bestScore = 0;
  for (const [index, found] of perLevel.entries()) {
    for (const candidate of found) {
      const levels = 1 + agreeing(candidate, index, -1) + agreeing(candidate, index, 1);
      const score = candidate.score * levels;
      if (levels >= MIN_LEVELS && score > bestScore) {
        best = candidate;
        bestScore = score;
      }
    }
  }
  if (!best) return null;
  const { x0, y0, x1, y1 } = best;
  return {
    left: x0 / width,
    top: y0 / height,
    width: (x1 - x0 + 1) / width,
    height: (y1 - y0 + 1) / height,
  };
}

/**
 * Where the editor's rectangle starts for a found paper: the paper with a small margin, inside
 * the box, and never smaller than the resize rules allow (grown about its middle when it is).
 */
export function startRect(
  paper: PaperRect | null,
  box: Size,
  limits: Pick<CropLimits, 'minSize'>,
): CropRect {
  const whole = { top: 0, left: 0, width: box.width, height: box.height };
  if (!paper) return whole;
  const margin = Math.max(box.width, box.height) * 0.02;
  const span = (start: number, length: number, side: number) => {
    const least = Math.min(limits.minSize, side);
    let from = Math.max(0, start * side - margin);
    let to = Math.min(side, (start + length) * side + margin);
    if (to - from < least) {
      const middle = (from + to) / 2;
      from = Math.min(Math.max(0, middle - least / 2), side - least);
      to = from + least;
    }
    return [from, to - from] as const;
  };
  const [left, width] = span(paper.left, paper.width, box.width);
  const [top, height] = span(paper.top, paper.height, box.height);
  return { top, left, width, height };
}
