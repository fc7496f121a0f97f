/*
 * Checks what usePaperFind answers while it waits and when no paper is found: undefined keeps the
 * editor waiting, null opens it on the whole photo. The grey sampler is replaced and the clock is
 * faked, so each outcome is set by the test.
 */
import { act, renderHook } from '@/test/rntl';
import { usePaperFind } from './usePaperFind';

/**
 * Jest lifts jest.mock above this line and lets its factory use outer variables only when their
 * names begin with mock.
 */
const mockGray = jest.fn();

jest.mock('@/platform/imageManipulator', () => ({
  imageManipulation: {
    // The wrapper looks mockGray up at the call, when it has been assigned.
    graySample: (uri: string, side: number, region: unknown) => mockGray(uri, side, region),
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('looking for the receipt before the editor opens', () => {
  it('waits for a readable photo only', async () => {
    const { result } = await renderHook(() => usePaperFind('blob:x', undefined, false));
    expect(mockGray).not.toHaveBeenCalled();
    expect(result.current).toBeUndefined();
  });

  it.each([
    ['a sampler that fails', () => Promise.reject(new Error('decode'))],
    ['a platform without pixels', () => Promise.resolve(null)],
    [
      'a plain photo with nothing to find',
      () =>
        Promise.resolve({ data: new Uint8ClampedArray(64 * 48).fill(128), width: 64, height: 48 }),
    ],
  ])('opens on the whole photo after %s', async (_label, answer) => {
    mockGray.mockImplementation(answer);
    const { result } = await renderHook(() => usePaperFind('blob:x', undefined, true));
    expect(result.current).toBeNull();
  });

  it('opens on the whole photo rather than wait for ever on a sampler that never answers', async () => {
    // This promise never settles, so only the hook's own time limit can end the wait.
    mockGray.mockReturnValue(new Promise(() => undefined));
    const { result } = await renderHook(() => usePaperFind('blob:x', undefined, true));
    expect(result.current).toBeUndefined();
    await act(() => jest.advanceTimersByTime(1500));
    expect(result.current).toBeNull();
  });
});
