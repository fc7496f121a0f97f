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
export { userSlice, setUser, logout, selectUser } from './slices/user';
export type { UserState } from './slices/user';
export { campaignsSlice, setAllCampaigns, selectCampaigns } from './slices/campaigns';
export { configSlice, setConfig } from './slices/config';
export { onboardedSlice, setOnboarded, selectOnboarded } from './slices/onboarded';
export {
  loginStatusSlice,
  setLoginStatus,
  selectLoginStatus,
  selectIsLogin,
} from './slices/loginStatus';
export { walletInfoSlice, setWalletData, selectWallet } from './slices/wallet';
export { setCampaignId, selectDeepLinkCampaignId } from './slices/deeplink';
export {
  outboxSlice,
  OUTBOX_LIMIT,
  queueReceipt,
  setOutboxImageId,
  removeReceipt,
  setOutboxSending,
  clearOutbox,
} from './slices/outbox';
export type { OutboxReceipt, OutboxState } from './slices/outbox';
export type * from './types';
