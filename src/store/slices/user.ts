import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ProfileResult } from '@/store/types';

export type UserState = ProfileResult | false | null;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** False, null, or a result whose profile is a record: a list saved here would fail the next start. */
export const isUserState = (value: unknown): value is UserState =>
  value === false || value === null || (isRecord(value) && isRecord(value.profile));

export const userSlice = createSlice({
  name: 'user',
  initialState: null as UserState,
  reducers: {
    // Anything else is refused and the slice keeps what it held.
    setUser: (state, action: PayloadAction<UserState>) =>
      isUserState(action.payload) ? action.payload : state,
    logout: () => null,
  },
});

export const { setUser, logout } = userSlice.actions;

/** The profile result, or false / null when there is no user. */
export const selectUser = (state: { user: UserState }) => state.user;
