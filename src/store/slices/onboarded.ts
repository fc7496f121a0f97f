import { createSlice } from '@reduxjs/toolkit';

export const onboardedSlice = createSlice({
  name: 'onboarded',
  initialState: false,
  reducers: {
    setOnboarded: () => true,
  },
});

export const { setOnboarded } = onboardedSlice.actions;

/** True once the introduction was finished or skipped. */
export const selectOnboarded = (state: { onboarded: boolean }) => state.onboarded;
