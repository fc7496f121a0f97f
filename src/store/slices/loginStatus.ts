import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

interface LoginStatus {
  isLogin: boolean;
}

const initialLoginStatus: LoginStatus = { isLogin: false };

export const loginStatusSlice = createSlice({
  name: 'loginStatus',
  initialState: initialLoginStatus,
  reducers: {
    setLoginStatus: (state, action: PayloadAction<boolean>) => {
      state.isLogin = action.payload;
    },
  },
});

export const { setLoginStatus } = loginStatusSlice.actions;

type WithLoginStatus = { loginStatus: LoginStatus };

/** The record the navigation root chooses its stack by. */
export const selectLoginStatus = (state: WithLoginStatus) => state.loginStatus;

export const selectIsLogin = (state: WithLoginStatus) => state.loginStatus.isLogin;
