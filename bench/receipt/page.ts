// Runs in Chromium: the app's receipt steps over the browser manipulator, beside a bare crop.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { imageManipulation } from '../../src/platform/imageManipulator/index.web';
import { fitWithin, type Size } from '../../src/services/receipt/bounds';
import { CAPTURE_JPEG_QUALITY, cutCapture } from '../../src/services/receipt/capture';
import { frameCut } from '../../src/services/receipt/frameCut';
import { cropFractions, pixelCrop } from '../../src/services/receipt/cropBox';

const REPORT = { top: 0.16, right: 0.13, height: 0.68 };
// A 390 × 844 point phone at three pixels a point.
const SCREEN_PX = { width: 1170, height: 2532 };
const BOUNDS = { width: 1700, height: 1700 };

/** A photo of a receipt at the given size, as the camera hands it over. */
async function fixture(width: number, height: number): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d')!;
  g.fillStyle = '#707070';
  g.fillRect(0, 0, width, height);
  g.fillStyle = '#fafaf5';
  g.fillRect(width * 0.2, height * 0.1, width * 0.6, height * 0.8);
  g.fillStyle = '#111';
  g.font = `${Math.round(height / 40)}px monospace`;
  for (let i = 0; i < 30; i += 1) {
    g.fillText(
      `URUN ${i + 1}  ....  ${(i * 7.35).toFixed(2)} TL`,
      width * 0.25,
      height * (0.15 + i * 0.025),
    );
  }
  // Sensor noise, so the JPEG sizes are those of a photo, not of flat colour.
  const pixels = g.getImageData(0, 0, width, height);
  let seed = 7;
  for (let i = 0; i < pixels.data.length; i += 4) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const n = (seed % 25) - 12;
    pixels.data[i] += n;
    pixels.data[i + 1] += n;
    pixels.data[i + 2] += n;
  }
  g.putImageData(pixels, 0, 0);
  const blob = await new Promise<Blob>((resolve) =>
    canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.92),
  );
  return URL.createObjectURL(blob);
}

const sizeOf = async (uri: string) => (await (await fetch(uri)).blob()).size;

// The crop editor's rectangle moved in by 5 % from each side.
const EDITOR_CROP = { fx: 0.05, fy: 0.05, fw: 0.9, fh: 0.9 };

async function ours(uri: string, width: number, height: number) {
  const cut = await cutCapture(
    { uri, width, height },
    BOUNDS,
    SCREEN_PX,
    REPORT,
    imageManipulation,
  );
  const box = { width: 320, height: (320 * cut.height) / cut.width };
  const f = EDITOR_CROP;
  const rect = {
    top: box.height * f.fy,
    left: box.width * f.fx,
    width: box.width * f.fw,
    height: box.height * f.fh,
  };
  const cropped = await imageManipulation.transform(cut.uri, {
    crop: pixelCrop(cropFractions(rect, box), cut),
    compress: 0.85,
  });
  return { cut, cropped };
}

/** The same final region and size straight from the photo: one crop, one resize, one encode. */
async function bare(
  uri: string,
  width: number,
  height: number,
  like: { cut: Size; cropped: Size },
) {
  const bounded = fitWithin({ width, height }, BOUNDS);
  const window = frameCut(bounded, SCREEN_PX, REPORT);
  const scale = width / bounded.width;
  const f = EDITOR_CROP;
  const image = await ImageManipulator.manipulate(uri)
    .crop({
      originX: (window.originX + window.width * f.fx) * scale,
      originY: (window.originY + window.height * f.fy) * scale,
      width: window.width * f.fw * scale,
      height: window.height * f.fh * scale,
    })
    .resize({ width: like.cropped.width, height: like.cropped.height })
    .renderAsync();
  return image.saveAsync({ compress: CAPTURE_JPEG_QUALITY, format: SaveFormat.JPEG });
}

/** The whole photo bounded to 1700 px, as the capture compresses it before the cut. */
async function boundedOnly(uri: string, width: number, height: number) {
  return imageManipulation.transform(uri, {
    resize: fitWithin({ width, height }, BOUNDS),
    compress: CAPTURE_JPEG_QUALITY,
  });
}

async function timed<T>(run: () => Promise<T>): Promise<[number, T]> {
  const start = performance.now();
  const result = await run();
  return [performance.now() - start, result];
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

(window as unknown as { runBench: unknown }).runBench = async (
  width: number,
  height: number,
  rounds: number,
) => {
  const uri = await fixture(width, height);
  const input = await sizeOf(uri);
  // One warm-up each, so the first decode's set-up is not counted.
  const like = await ours(uri, width, height);
  await bare(uri, width, height, like);
  const oursMs: number[] = [];
  const bareMs: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    oursMs.push((await timed(() => ours(uri, width, height)))[0]);
    bareMs.push((await timed(() => bare(uri, width, height, like)))[0]);
  }
  const bounded = await boundedOnly(uri, width, height);
  const describe = async (image: { uri: string; width: number; height: number }) => ({
    width: image.width,
    height: image.height,
    bytes: await sizeOf(image.uri),
  });
  return {
    input,
    ours: median(oursMs),
    bare: median(bareMs),
    output: await describe(like.cropped),
    bounded: await describe(bounded),
  };
};
