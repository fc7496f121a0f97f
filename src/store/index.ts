export { store, persistor } from './store';
export { makeStore } from './makeStore';
export type { AppStore, AppDispatch } from './makeStore';
export type { RootState } from './rootReducer';
export { useAppSelector, useAppDispatch } from './hooks';
export * from './slices/ui';
export * from './slices/data';
export type * from './types';
