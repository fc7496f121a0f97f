import { kvStore } from '@/platform/kv';
import { setCouponDrawer, setLoginStatus, type AppStore } from '@/store';
import { fakeRemoteConfig } from '@/test/fakes/firebaseRemoteConfig';
import { renderWithProviders } from '@/test/renderWithProviders';
import { act, fireEvent, fireEventSync, screen } from '@/test/rntl';
import { COPY_TOOLTIP_MS, CouponDrawer, CouponSheet, couponSheetShare } from './CouponDrawer';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const { setStringAsync } = jest.requireMock('expo-clipboard') as { setStringAsync: jest.Mock };

const hidden = { includeHiddenElements: true };
const offer = {
  coupon_modal_active: 'true',
  coupon_code: 'HOSGELDIN25',
  coupon_modal_title: 'Sana özel <b>indirim</b> kodu!',
  coupon_modal_message: 'Kodu kopyala, ilk alışverişinde 25 TL indirim kazan.',
};
let store: AppStore;

async function mount(loggedIn = true) {
  const view = await renderWithProviders(<CouponDrawer />, {
    loginStatus: { isLogin: loggedIn },
  });
  store = view.store;
}

async function ask(userId = 'u1') {
  fakeRemoteConfig.lastFetchAt = null;
  await act(async () => {
    store.dispatch(setCouponDrawer({ visible: true, userId }));
  });
}

const dismissals = async () => JSON.parse((await kvStore.getItem('couponUserIds')) ?? 'null');
const dragDown = () => fireEvent(screen.getByTestId('sheet.pan', hidden), 'dragDown');

beforeEach(async () => {
  fakeRemoteConfig.reset();
  fakeRemoteConfig.server = { ...offer };
  setStringAsync.mockClear();
  await kvStore.removeItem('couponUserIds');
});

describe('CouponDrawer', () => {
  it('shows the texts read when asked, as plain text', async () => {
    await mount();
    expect(screen.queryByTestId('coupon')).toBeNull();
    await ask();
    expect(screen.getByTestId('coupon.title')).toHaveTextContent('Sana özel <b>indirim</b> kodu!');
    expect(screen.getByTestId('coupon.message')).toHaveTextContent(offer.coupon_modal_message);
    expect(screen.getByTestId('coupon.code')).toHaveTextContent('HOSGELDIN25');
  });

  it.each(['coupon_code', 'coupon_modal_title', 'coupon_modal_message'])(
    'shows nothing and records nothing without %s',
    async (key) => {
      fakeRemoteConfig.server = { ...offer, [key]: '' };
      await mount();
      await ask();
      expect(screen.queryByTestId('coupon')).toBeNull();
      expect(store.getState().ui.couponDrawer).toEqual({ visible: false, userId: '' });
      expect(await dismissals()).toBeNull();
    },
  );

  it('records the dismissing user under the code it showed, once, and each user apart', async () => {
    await mount();
    await ask('u1');
    // A code changed while the sheet is open does not change what the user dismissed.
    fakeRemoteConfig.server = { ...offer, coupon_code: 'YENI10' };
    await dragDown();
    expect(store.getState().ui.couponDrawer.visible).toBe(false);
    expect(await dismissals()).toEqual({ HOSGELDIN25: ['u1'] });

    await ask('u2');
    expect(screen.getByTestId('coupon.code')).toHaveTextContent('YENI10');
    await fireEvent.press(screen.getByTestId('sheet.backdrop', hidden));
    fakeRemoteConfig.server = { ...offer };
    await ask('u1');
    await dragDown();
    expect(await dismissals()).toEqual({ HOSGELDIN25: ['u1'], YENI10: ['u2'] });
  });

  it('starts afresh over an unreadable record instead of failing', async () => {
    await kvStore.setItem('couponUserIds', '{oops');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await mount();
    await ask('u1');
    await dragDown();
    expect(await dismissals()).toEqual({ HOSGELDIN25: ['u1'] });
  });

  it('never opens while logged out, and drops the request', async () => {
    await mount(false);
    await ask();
    expect(screen.queryByTestId('coupon')).toBeNull();
    expect(store.getState().ui.couponDrawer.visible).toBe(false);
    await act(async () => {
      store.dispatch(setLoginStatus(true));
    });
    expect(screen.queryByTestId('coupon')).toBeNull();
  });

  it('copies on every tap; the tooltip goes two seconds after the first', async () => {
    jest.useFakeTimers();
    try {
      await mount();
      await ask();
      await fireEvent.press(screen.getByTestId('coupon.code'));
      expect(screen.getByTestId('coupon.tooltip')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(1000);
        fireEventSync.press(screen.getByTestId('coupon.code'));
      });
      expect(setStringAsync.mock.calls).toEqual([['HOSGELDIN25'], ['HOSGELDIN25']]);
      await act(async () => {
        jest.advanceTimersByTime(COPY_TOOLTIP_MS - 1000);
      });
      expect(screen.queryByTestId('coupon.tooltip')).toBeNull();
      // Copying neither closes the sheet nor records anything.
      expect(screen.getByTestId('coupon')).toBeTruthy();
      expect(await dismissals()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('couponSheetShare', () => {
  it.each([
    [120, 'ios', 0.55],
    [120, 'android', 0.55],
    [121, 'ios', 0.65],
    [121, 'web', 0.65],
    [121, 'android', 0.7],
  ])('a message of %p characters on %s takes %p', (length, os, share) => {
    expect(couponSheetShare('x'.repeat(length), os)).toBe(share);
  });
});

describe('CouponSheet', () => {
  const texts = { code: 'KOD10', title: 'Başlık', message: 'Mesaj' };

  it('draws what it is given and hands taps to its callbacks, with no store or storage', async () => {
    const onCopy = jest.fn();
    const onClose = jest.fn();
    await renderWithProviders(<CouponSheet open texts={texts} onClose={onClose} onCopy={onCopy} />);
    await fireEvent.press(screen.getByTestId('coupon.code'));
    expect(onCopy).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('coupon.tooltip')).toHaveTextContent('Kopyalandı!');
    expect(setStringAsync).not.toHaveBeenCalled();
    await dragDown();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await dismissals()).toBeNull();
  });
});
