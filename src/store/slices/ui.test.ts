import { isValidElement } from 'react';

import { warningIcon } from '@/assets/icons/warningIcon';
import { makeStore } from '@/store/makeStore';
import {
  setCouponDrawer,
  setDrawer,
  setErrorModal,
  setRefundGuideDrawer,
  setWarningDrawer,
  setWebViewDrawer,
} from './ui';

const ui = (store: ReturnType<typeof makeStore>) => store.getState().ui;

describe('ui slice', () => {
  it('keeps the url of the web-view drawer only while it is visible', () => {
    const store = makeStore();
    store.dispatch(setWebViewDrawer({ visible: true, url: 'https://pay.test/w' }));
    expect(ui(store).webViewDrawer).toEqual({ visible: true, url: 'https://pay.test/w' });
    store.dispatch(setWebViewDrawer({ visible: false, url: 'https://pay.test/w' }));
    expect(ui(store).webViewDrawer).toEqual({ visible: false, url: '' });
  });

  it('presets the warning icon under the payload, and only for warning drawers', () => {
    const store = makeStore();
    store.dispatch(setWarningDrawer({ title: 'Hata', message: 'x' }));
    expect(ui(store).drawer).toEqual({ icon: warningIcon, title: 'Hata', message: 'x' });

    const own = { uri: 'https://img.test/own.png' };
    store.dispatch(setWarningDrawer({ title: 'Hata', icon: own }));
    expect(ui(store).drawer?.icon).toBe(own);

    store.dispatch(setDrawer({ title: 'Hata', message: 'x' }));
    expect(ui(store).drawer).toEqual({ title: 'Hata', message: 'x' });
    expect(isValidElement(warningIcon)).toBe(true);
  });

  it.each([
    [
      {},
      {
        title: 'Bir hata oluştu.',
        message: 'Beklenmedik bir hata oluştu.',
        button: { text: 'Tamam' },
      },
    ],
    [
      { message: 'Kamera yok' },
      { title: 'Bir hata oluştu.', message: 'Kamera yok', button: { text: 'Tamam' } },
    ],
    [
      { title: 'T', button: { text: 'Ayarlar' } },
      { title: 'T', message: 'Beklenmedik bir hata oluştu.', button: { text: 'Ayarlar' } },
    ],
  ])('error modal %j lays the payload over the defaults', (payload, expected) => {
    const store = makeStore();
    store.dispatch(setErrorModal(payload));
    expect(ui(store).dialogModal).toEqual(expected);
  });

  it('keeps the refund-guide drawer a record and the coupon drawer to exactly two fields', () => {
    const store = makeStore();
    store.dispatch(setRefundGuideDrawer(true));
    store.dispatch(setRefundGuideDrawer(false));
    expect(ui(store).refundGuideDrawer).toEqual({ visible: false });

    const extra = { visible: true, userId: 'c-1', stray: 1 } as {
      visible: boolean;
      userId: string;
    };
    store.dispatch(setCouponDrawer(extra));
    expect(ui(store).couponDrawer).toEqual({ visible: true, userId: 'c-1' });
  });

  it('closes the drawer when dispatched with nothing', () => {
    const store = makeStore();
    store.dispatch(setDrawer({ title: 'x' }));
    store.dispatch(setDrawer());
    expect(ui(store).drawer).toBeUndefined();
  });
});
