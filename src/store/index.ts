// Named re-exports only: the web build's tree shaking drops destructured exports (the action
// creators) that travel through `export *`, leaving them undefined at run time.
export { connectStore, connectedStore } from './connectedStore';
export { makeStore } from './makeStore';
export { slicesLostAtRead } from './persistence';
export type { AppStore, AppDispatch } from './makeStore';
export type { RootState } from './rootReducer';
export { useAppSelector, useAppDispatch } from './hooks';
export {
  uiSlice,
  initialUiState,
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
} from './slices/ui';
export type { UiState } from './slices/ui';
export {
  userSlice,
  campaignsSlice,
  configSlice,
  onboardedSlice,
  loginStatusSlice,
  walletInfoSlice,
  initialReceiptConfig,
  deeplinkReducer,
  setUser,
  logout,
  setAllCampaigns,
  setConfig,
  setOnboarded,
  setLoginStatus,
  setWalletData,
  setCampaignId,
} from './slices/data';
export type { UserState } from './slices/data';
export {
  outboxSlice,
  OUTBOX_KEY,
  OUTBOX_LIMIT,
  queueReceipt,
  setOutboxImageId,
  removeReceipt,
  setOutboxSending,
  clearOutbox,
} from './slices/outbox';
export type { OutboxReceipt, OutboxState } from './slices/outbox';
export type * from './types';
