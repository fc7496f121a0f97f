import { createSlice } from '@reduxjs/toolkit';

import { missingActionCreators } from './storeCheck';

describe('missingActionCreators', () => {
  it('finds every action creator of the slices on the store module', () => {
    expect(missingActionCreators()).toEqual([]);
  });

  it('names a creator the store module leaves out or hands on as something else', () => {
    const slice = createSlice({
      name: 'sample',
      initialState: 0,
      reducers: { increment: (n) => n + 1, reset: () => 0, clear: () => 0 },
    });
    const sliceModule = { sampleSlice: slice, ...slice.actions, LIMIT: 3 };
    const offered = { sampleSlice: slice, increment: slice.actions.increment, reset: undefined };
    expect(missingActionCreators(offered, { sample: sliceModule })).toEqual([
      'sample.reset',
      'sample.clear',
    ]);
  });
});
