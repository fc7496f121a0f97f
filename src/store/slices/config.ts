import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ReceiptConfig } from '@/store/types';

const initialReceiptConfig: ReceiptConfig = {
  iosReceiptMaxWidth: 1700,
  androidReceiptMaxWidth: 1700,
  iosReceiptMaxHeight: 1700,
  androidReceiptMaxHeight: 1700,
  iosReceiptQuality: 100,
  androidReceiptQuality: 100,
};

export const configSlice = createSlice({
  name: 'config',
  initialState: initialReceiptConfig,
  reducers: {
    // The receipt limits are fixed for this release; the action exists so callers can be wired
    // without changing what the capture code reads.
    setConfig: (state, _action: PayloadAction<Partial<ReceiptConfig>>) => state,
  },
});

export const { setConfig } = configSlice.actions;
