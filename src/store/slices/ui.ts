import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { warningIcon } from '@/assets/icons/warningIcon';
import type { DialogContent, DrawerContent } from '@/store/types';

export interface UiState {
  drawer?: DrawerContent;
  dialogModal?: DialogContent;
  loading: boolean;
  /** How much of an upload has gone, 0 to 1, while the loading layer shows it. */
  loadingProgress?: number;
  splashLoading: boolean;
  webViewDrawer: { visible: boolean; url: string };
  refundGuideDrawer: { visible: boolean };
  couponDrawer: { visible: boolean; userId: string };
}

export const initialUiState: UiState = {
  drawer: undefined,
  dialogModal: undefined,
  loading: false,
  loadingProgress: undefined,
  splashLoading: true,
  webViewDrawer: { visible: false, url: '' },
  refundGuideDrawer: { visible: false },
  couponDrawer: { visible: false, userId: '' },
};

const errorModalDefaults: DialogContent = {
  title: 'Bir hata oluştu.',
  message: 'Beklenmedik bir hata oluştu.',
  button: { text: 'Tamam' },
};

// Drafts of style props do not type-check against the plain record, so reducers spread it.
const patch = (state: unknown, changes: Partial<UiState>): UiState => ({
  ...(state as UiState),
  ...changes,
});

export const uiSlice = createSlice({
  name: 'ui',
  initialState: initialUiState,
  reducers: {
    setDrawer: (state, action: PayloadAction<DrawerContent | undefined>): UiState =>
      patch(state, {
        drawer: action.payload,
      }),
    setWarningDrawer: (state, action: PayloadAction<DrawerContent>): UiState =>
      patch(state, {
        drawer: { icon: warningIcon, ...action.payload },
      }),
    setDialogModal: (state, action: PayloadAction<DialogContent | undefined>): UiState =>
      patch(state, {
        dialogModal: action.payload,
      }),
    setErrorModal: (state, action: PayloadAction<DialogContent>): UiState =>
      patch(state, {
        dialogModal: { ...errorModalDefaults, ...action.payload },
      }),
    setWarningModal: (state, action: PayloadAction<DialogContent | undefined>): UiState =>
      patch(state, {
        dialogModal: action.payload,
      }),
    setLoading: (state, action: PayloadAction<boolean>): UiState =>
      patch(state, {
        loading: action.payload,
        loadingProgress: undefined,
      }),
    setLoadingProgress: (state, action: PayloadAction<number | undefined>): UiState =>
      patch(state, {
        loadingProgress: action.payload,
      }),
    setWebViewDrawer: (
      state,
      action: PayloadAction<{ visible: boolean; url?: string }>,
    ): UiState => {
      const { visible, url } = action.payload;
      return patch(state, { webViewDrawer: { visible, url: visible ? (url ?? '') : '' } });
    },
    setRefundGuideDrawer: (state, action: PayloadAction<boolean>): UiState =>
      patch(state, {
        refundGuideDrawer: { visible: action.payload },
      }),
    setCouponDrawer: (
      state,
      action: PayloadAction<{ visible: boolean; userId: string }>,
    ): UiState =>
      patch(state, {
        couponDrawer: { visible: action.payload.visible, userId: action.payload.userId },
      }),
    setSplashLoader: (state, action: PayloadAction<boolean>): UiState =>
      patch(state, {
        splashLoading: action.payload,
      }),
  },
});

export const {
  setDrawer,
  setWarningDrawer,
  setDialogModal,
  setErrorModal,
  setWarningModal,
  setLoading,
  setLoadingProgress,
  setWebViewDrawer,
  setRefundGuideDrawer,
  setCouponDrawer,
  setSplashLoader,
} = uiSlice.actions;
