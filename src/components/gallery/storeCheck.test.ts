import { readdirSync } from 'fs';
import { join } from 'path';
import { createSlice } from '@reduxjs/toolkit';

import { missingActionCreators, sliceModules } from './storeCheck';

describe('missingActionCreators', () => {
  it('checks every slice module of the store', () => {
    const files = readdirSync(join(__dirname, '../../store/slices'))
      .filter((file) => !file.includes('.test.'))
      .map((file) => file.replace(/\.ts$/, ''));
    expect(Object.keys(sliceModules).sort()).toEqual(files.sort());
  });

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
