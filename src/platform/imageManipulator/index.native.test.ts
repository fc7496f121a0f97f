import { encode } from 'jpeg-js';
import { Image } from 'react-native';

import { qualityHint } from '@/services/receipt';
import { imageManipulation } from './index.native';

const mockSteps: { uri: string; crop?: unknown; resize?: unknown }[] = [];
let mockJpeg = '';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate(uri: string) {
      const step: { uri: string; crop?: unknown; resize?: unknown } = { uri };
      mockSteps.push(step);
      const context = {
        crop: (rect: unknown) => ((step.crop = rect), context),
        resize: (size: unknown) => ((step.resize = size), context),
        renderAsync: async () => ({
          saveAsync: async (options: { base64?: boolean }) => ({
            uri: 'file:///small.jpg',
            base64: options.base64 ? mockJpeg : undefined,
          }),
        }),
      };
      return context;
    },
  },
}));

/** A small JPEG of the given size whose left half is `left` grey and right half `right`. */
function jpegOf(width: number, height: number, left: number, right: number) {
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1) {
      const level = x < width / 2 ? left : right;
      data.set([level, level, level, 255], (y * width + x) * 4);
    }
  return encode({ data, width, height }, 95).data.toString('base64');
}

beforeEach(() => {
  mockSteps.length = 0;
});

describe('the phone pixel reader', () => {
  it('reads a small copy of the region the kit made, decoded in JavaScript', async () => {
    mockJpeg = jpegOf(64, 48, 30, 220);
    const region = { originX: 800, originY: 600, width: 1600, height: 1200 };
    const sample = await imageManipulation.graySample('file:///still.jpg', 64, region);
    expect(mockSteps).toEqual([
      { uri: 'file:///still.jpg', crop: region, resize: { width: 64, height: 48 } },
    ]);
    expect(sample).toMatchObject({ width: 64, height: 48 });
    const at = (x: number, y: number) => sample!.data[y * 64 + x];
    expect(at(5, 20)).toBeCloseTo(30, -1);
    expect(at(60, 20)).toBeCloseTo(220, -1);
  });

  it('measures the whole photo first when no region is given', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(4000, 3000));
    mockJpeg = jpegOf(40, 30, 200, 200);
    await imageManipulation.graySample('file:///picked.jpg', 40);
    expect(mockSteps[0]).toMatchObject({
      crop: { originX: 0, originY: 0, width: 4000, height: 3000 },
      resize: { width: 40, height: 30 },
    });
  });

  it('lets the dark-photo hint work on phones', async () => {
    mockJpeg = jpegOf(40, 30, 20, 35);
    const region = { originX: 0, originY: 0, width: 400, height: 300 };
    expect(qualityHint(await imageManipulation.graySample('file:///dark.jpg', 40, region))).toBe(
      'dark',
    );
  });
});
