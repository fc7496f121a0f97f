import { cutCapture } from './capture';

describe('the camera cut', () => {
  const report = { top: 0.16, right: 0.13, height: 0.68 };

  it('bounds, cuts and encodes a 12-megapixel still in one pass', async () => {
    const transform = jest.fn(
      async (uri: string, steps: { resize?: { width: number; height: number } }) => ({
        uri: `${uri}#cut`,
        width: steps.resize?.width ?? 0,
        height: steps.resize?.height ?? 0,
      }),
    );
    const still = { uri: 'file:///still.jpg', width: 3000, height: 4000 };
    const result = await cutCapture(
      still,
      { width: 1700, height: 1700 },
      { width: 1080, height: 2340 },
      report,
      {
        transform,
      },
    );
    expect(transform).toHaveBeenCalledTimes(1);
    const [, steps] = transform.mock.calls[0];
    // The worked example's cut on the bounded 1275 × 1700, mapped back onto the 3000 × 4000 still.
    const factor = 3000 / 1275;
    expect(steps).toMatchObject({
      crop: {
        originX: expect.closeTo(347.19 * factor, 0),
        originY: expect.closeTo(272 * factor, 0),
        width: expect.closeTo(580.62 * factor, 0),
        height: expect.closeTo(1156 * factor, 0),
      },
      resize: { width: 581, height: 1156 },
    });
    expect(result).toEqual({ uri: 'file:///still.jpg#cut', width: 581, height: 1156 });
    expect(result.width).toBeLessThanOrEqual(1700);
  });

  it('passes failures of the platform on, so the camera can log them and stay usable', async () => {
    const transform = jest.fn().mockRejectedValue(new Error('decode failed'));
    await expect(
      cutCapture(
        { uri: 'x', width: 10, height: 10 },
        { width: 1700, height: 1700 },
        { width: 1, height: 2 },
        report,
        {
          transform,
        },
      ),
    ).rejects.toThrow('decode failed');
  });
});
