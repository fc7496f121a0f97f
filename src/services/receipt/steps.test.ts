import { captureBounds, fitWithin, receiptBound } from './bounds';
import { confirmFit } from './confirmFit';
import { frameCut, frameReport } from './frameCut';
import { decodeLocation, uploadLocation, withFileScheme } from './location';

describe('size bounds', () => {
  it.each([
    [1200, 1200],
    [undefined, 1700],
    [0, 1700],
    [-5, 1700],
    [NaN, 1700],
    [Infinity, 1700],
    ['abc', 1700],
    ['900', 900],
    [null, 1700],
  ])('a configured %p counts as %p', (value, expected) => {
    expect(receiptBound(value)).toBe(expected);
  });

  it('takes the Android pair on Android and the iOS pair elsewhere (the browser too)', () => {
    const config = {
      iosReceiptMaxWidth: 1000,
      iosReceiptMaxHeight: 1100,
      androidReceiptMaxWidth: 1200,
      androidReceiptMaxHeight: 0,
    };
    expect(captureBounds(config, 'android')).toEqual({ width: 1200, height: 1700 });
    expect(captureBounds(config, 'ios')).toEqual({ width: 1000, height: 1100 });
    expect(captureBounds(config, 'web')).toEqual({ width: 1000, height: 1100 });
    expect(captureBounds(undefined, 'ios')).toEqual({ width: 1700, height: 1700 });
  });

  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 1700, height: 1275 },
    ],
    [
      { width: 3000, height: 4000 },
      { width: 1275, height: 1700 },
    ],
    [
      { width: 800, height: 600 },
      { width: 800, height: 600 },
    ],
    [
      { width: 10000, height: 10 },
      { width: 1700, height: 2 },
    ],
  ])('fits %p within 1700 × 1700 as %p, never enlarging', (image, expected) => {
    expect(fitWithin(image, { width: 1700, height: 1700 })).toEqual(expected);
  });
});

describe('frame cut', () => {
  const report = { top: 0.16, right: 0.13, height: 0.68 };

  it('matches the worked example: a 1275 × 1700 image on a 1080 × 2340 screen', () => {
    const cut = frameCut({ width: 1275, height: 1700 }, { width: 1080, height: 2340 }, report);
    expect(cut.originX).toBeCloseTo(347.19, 1);
    expect(cut.originY).toBeCloseTo(272, 5);
    expect(cut.width).toBeCloseTo(580.62, 1);
    expect(cut.height).toBeCloseTo(1156, 5);
  });

  it.each([
    ['taller than the screen', { width: 1000, height: 3000 }],
    ['as tall as it is wide on a square screen', { width: 1000, height: 1000 }],
  ])('gives no side margin to an image %s', (_label, image) => {
    const screen = { width: 1000, height: 1000 };
    const cut = frameCut(image, screen, report);
    // With m = 0 the cut is 74 % of the width and 68 % of the height.
    expect(cut.width / image.width).toBeCloseTo(0.74, 5);
    expect(cut.height / image.height).toBeCloseTo(0.68, 5);
  });

  it('cuts the sides of an image wider than the screen before the band fraction', () => {
    const image = { width: 2000, height: 1000 };
    const cut = frameCut(image, { width: 1000, height: 1000 }, report);
    const m = 500; // (2000 × 1 − 1000) ÷ 2
    expect(cut.originX).toBeCloseTo(m + 1000 * 0.13, 5);
    expect(cut.width).toBeCloseTo(1000 * 0.74, 5);
  });

  it('reports the bands of a full-window frame as 0.16 / 0.13 / 0.68', () => {
    const window = { width: 400, height: 800 };
    const bands = { top: 128, bottom: 128, left: 52, right: 52 };
    expect(frameReport(window, bands, 3)).toEqual({
      top: 0.16,
      right: 0.13,
      height: expect.closeTo(0.68, 10),
      leftGrayArea: 156,
    });
  });
});

describe('locations', () => {
  it.each([
    ['/data/cache/a.jpg', 'file:///data/cache/a.jpg'],
    ['file:///data/a.jpg', 'file:///data/a.jpg'],
    ['content://media/1', 'content://media/1'],
    ['blob:http://localhost/1', 'blob:http://localhost/1'],
    ['data:image/jpeg;base64,AA', 'data:image/jpeg;base64,AA'],
  ])('%s is addressed as %s', (location, expected) => {
    expect(withFileScheme(location)).toBe(expected);
  });

  it.each([
    ['ios', 'file:///var/a.jpg', '/var/a.jpg'],
    ['ios', '/var/a.jpg', '/var/a.jpg'],
    ['android', 'file:///data/a.jpg', 'file:///data/a.jpg'],
    ['web', 'blob:http://localhost/1', 'blob:http://localhost/1'],
  ])('on %s the upload names %s as %s', (os, location, expected) => {
    expect(uploadLocation(location, os)).toBe(expected);
  });

  it.each([
    ['/cache/My%20Invoice.pdf', '/cache/My Invoice.pdf'],
    ['/cache/100%.pdf', '/cache/100%.pdf'],
    ['/cache/%ZZ%20x.pdf', '/cache/%ZZ x.pdf'],
    ['/cache/%C3%BC.pdf', '/cache/ü.pdf'],
    ['/cache/%C3.pdf', '/cache/%C3.pdf'],
  ])('decodes %s to %s without throwing', (location, expected) => {
    expect(decodeLocation(location)).toBe(expected);
  });
});

describe('confirm fit', () => {
  const window = { width: 400, height: 800 };
  it.each([
    ['a small photo keeps its size', { width: 200, height: 300 }, { width: 200, height: 300 }],
    [
      'a very wide photo fills 75 % of the width',
      { width: 3000, height: 1000 },
      { width: 300, height: 100 },
    ],
    [
      'a very tall photo fills 70 % of the height',
      { width: 1000, height: 5600 },
      { width: 100, height: 560 },
    ],
  ])('%s', (_label, photo, expected) => {
    const fit = confirmFit(photo, window);
    expect(fit.width).toBeCloseTo(expected.width, 5);
    expect(fit.height).toBeCloseTo(expected.height, 5);
  });
});
