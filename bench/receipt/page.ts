// Runs in Chromium: the app's receipt pipeline over the browser manipulator, beside a bare pass.
import { imageManipulation } from '../../src/platform/imageManipulator/index.web';
import { captureCut, PROOF_JPEG_QUALITY, proofSteps } from '../../src/services/receipt/capture';
import { cropFractions, cropLimits, displayBox } from '../../src/services/receipt/cropBox';
import { findPaper, startRect } from '../../src/services/receipt/paperEdges';

const REPORT = { top: 0.16, right: 0.13, height: 0.68 };
// A 390 × 844 point phone at three pixels a point.
const SCREEN = { width: 390, height: 844 };
const SCREEN_PX = { width: 1170, height: 2532 };
const BOUNDS = { width: 1700, height: 1700 };
const LIMITS = cropLimits(SCREEN);
// As the editor samples the photo for the receipt's edges.
const SAMPLE_SIDE = 256;

/** A photo of a receipt on a table at the given size, as the camera hands it over. */
async function fixture(width: number, height: number): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d')!;
  g.fillStyle = '#505050';
  g.fillRect(0, 0, width, height);
  g.fillStyle = '#fafaf5';
  g.fillRect(width * 0.3, height * 0.22, width * 0.4, height * 0.56);
  g.fillStyle = '#111';
  g.font = `${Math.round(height / 70)}px monospace`;
  for (let i = 0; i < 34; i += 1) {
    g.fillText(
      `URUN ${i + 1}  ....  ${(i * 7.35).toFixed(2)} TL`,
      width * 0.33,
      height * (0.25 + i * 0.015),
    );
  }
  // Sensor noise, so the JPEG sizes are those of a photo, not of flat colour.
  const pixels = g.getImageData(0, 0, width, height);
  let seed = 7;
  for (let i = 0; i < pixels.data.length; i += 4) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const n = (seed % 13) - 6;
    for (const channel of [i, i + 1, i + 2]) {
      pixels.data[channel] = (pixels.data[channel] ?? 0) + n;
    }
  }
  g.putImageData(pixels, 0, 0);
  return new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.92));
}

interface Out {
  uri: string;
  width: number;
  height: number;
}

/**
 * The app's road from shutter to the file "Gönder" sends: the capture marks the frame's window,
 * the editor measures the photo and looks for the receipt's edges, "İlerle" cuts, bounds and
 * encodes once.
 */
async function ours(uri: string, width: number, height: number) {
  const photo = captureCut({ uri, width, height }, SCREEN_PX, REPORT);
  const measured = await imageManipulation.measure(uri);
  const box = displayBox(photo.region ?? measured, LIMITS);
  const edgeStart = performance.now();
  const sample = await imageManipulation.graySample(uri, SAMPLE_SIDE, photo.region);
  const paper = sample && findPaper(sample);
  const edges = performance.now() - edgeStart;
  const rect = startRect(paper, box, LIMITS);
  const steps = proofSteps(photo, cropFractions(rect, box), BOUNDS);
  const sent = await imageManipulation.transform(uri, steps);
  return { sent, steps, edges, found: paper !== null };
}

/** The same region to the same size at the same quality: one bare drawImage and toBlob. */
async function bare(uri: string, like: Awaited<ReturnType<typeof ours>>['steps']): Promise<Out> {
  const image = await new Promise<HTMLImageElement>((resolve, reject) => {
    const element = new Image();
    element.onload = () => resolve(element);
    element.onerror = reject;
    element.src = uri;
  });
  const { crop, resize } = like;
  const canvas = document.createElement('canvas');
  canvas.width = resize!.width;
  canvas.height = resize!.height;
  canvas
    .getContext('2d')!
    .drawImage(
      image,
      crop!.originX,
      crop!.originY,
      crop!.width,
      crop!.height,
      0,
      0,
      canvas.width,
      canvas.height,
    );
  const blob = await new Promise<Blob>((resolve) =>
    canvas.toBlob((b) => resolve(b!), 'image/jpeg', PROOF_JPEG_QUALITY),
  );
  return { uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height };
}

const sizeOf = async (uri: string) => (await (await fetch(uri)).blob()).size;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

(window as unknown as { runBench: unknown }).runBench = async (
  width: number,
  height: number,
  rounds: number,
) => {
  const blob = await fixture(width, height);
  // A fresh picture each round: a new address, so no decoded copy is reused across rounds.
  const fresh = () => URL.createObjectURL(blob);
  // One warm-up each, so the first run's set-up is not counted.
  const warm = await ours(fresh(), width, height);
  await bare(fresh(), warm.steps);
  const oursMs: number[] = [];
  const bareMs: number[] = [];
  const edgeMs: number[] = [];
  const withEdgesMs: number[] = [];
  let last = warm;
  let lastBare: Out | null = null;
  for (let i = 0; i < rounds; i += 1) {
    const runOurs = async () => {
      const start = performance.now();
      last = await ours(fresh(), width, height);
      withEdgesMs.push(performance.now() - start);
      // The edge step runs while the editor opens, not on the way from "İlerle" to the file.
      oursMs.push(performance.now() - start - last.edges);
      edgeMs.push(last.edges);
    };
    const runBare = async () => {
      const start = performance.now();
      lastBare = await bare(fresh(), warm.steps);
      bareMs.push(performance.now() - start);
    };
    // The order turns each round, so neither side always meets a warm or a cold cache.
    if (i % 2 === 0) {
      await runOurs();
      await runBare();
    } else {
      await runBare();
      await runOurs();
    }
  }
  const describe = async (image: Out) => ({
    width: image.width,
    height: image.height,
    bytes: await sizeOf(image.uri),
  });
  return {
    input: blob.size,
    ours: median(oursMs),
    bare: median(bareMs),
    edges: median(edgeMs),
    withEdges: median(withEdgesMs),
    found: last.found,
    output: await describe(last.sent),
    bareOutput: await describe(lastBare ?? (await bare(fresh(), warm.steps))),
  };
};
