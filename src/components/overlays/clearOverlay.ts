import { setDialogModal, setDrawer, type AppDispatch, type RootState } from '@/store';
import type { DialogContent, DrawerContent } from '@/store/types';

type Thunk = (dispatch: AppDispatch, getState: () => RootState) => void;

// A button's own action may already have put up the next drawer or dialog; closing must not
// throw that away, so the slot is cleared only while it still holds what is being closed.
export const clearDrawer =
  (content: DrawerContent): Thunk =>
  (dispatch, getState) => {
    if (getState().ui.drawer === content) dispatch(setDrawer());
  };

export const clearDialog =
  (content: DialogContent): Thunk =>
  (dispatch, getState) => {
    if (getState().ui.dialogModal === content) dispatch(setDialogModal());
  };
