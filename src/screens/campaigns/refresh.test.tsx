import type { ReactElement } from 'react';

import { act, renderHook } from '@/test/rntl';
import { REFRESH_INDICATOR_MS, useTimedRefresh } from './refresh';

type Control = ReactElement<{ refreshing: boolean; onRefresh: () => void }>;

async function pulled(onRefresh = jest.fn(), onSettled = jest.fn()) {
  const hook = await renderHook(() => useTimedRefresh(onRefresh, onSettled) as Control);
  await act(async () => hook.result.current.props.onRefresh());
  return { hook, onRefresh, onSettled };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimedRefresh', () => {
  it('starts the load and settles once, 1.5 s after the pull', async () => {
    const { hook, onRefresh, onSettled } = await pulled();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(hook.result.current.props.refreshing).toBe(true);

    await act(async () => void jest.advanceTimersByTime(REFRESH_INDICATOR_MS - 1));
    expect(onSettled).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(onSettled).toHaveBeenCalledTimes(1);
    expect(hook.result.current.props.refreshing).toBe(false);
  });

  // A pending timer behind a screen that is gone kept Jest's workers from exiting.
  it('ends its timer with the screen', async () => {
    const { hook, onSettled } = await pulled();

    await hook.unmountAsync();
    jest.advanceTimersByTime(REFRESH_INDICATOR_MS);

    expect(onSettled).not.toHaveBeenCalled();
  });
});
