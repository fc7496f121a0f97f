import { GeneralDrawer } from '@/components/overlays/hosts';
import type { TabScreenProps } from '@/navigation/types';
import { checkWalletLimit, getWalletInformation } from '@/services/api';
import { SessionEndedError } from '@/session';
import { setWebViewDrawer, type AppStore } from '@/store';
import { fakeAnalytics } from '@/test/fakes/firebaseAnalytics';
import { renderWithProviders } from '@/test/renderWithProviders';
import { act, fireEvent, screen } from '@/test/rntl';
import { WalletScreen } from './WalletScreen';

jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getWalletInformation: jest.fn(),
  checkWalletLimit: jest.fn(),
}));
// The tab is focused as soon as it is drawn, as on its first showing.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

const walletAnswer = getWalletInformation as jest.Mock;
const limitAnswer = checkWalletLimit as jest.Mock;

const DAY = 86_400_000;
const credit = (n: number, days = 40) => ({
  amount: 10 * n,
  referenceNumber: `RZ${n}`,
  expirationDate: new Date(Date.now() + days * DAY).toISOString(),
});
const record = (fields: Record<string, unknown> = {}) => ({
  currentCashbackBalance: 140,
  minBalance: 50,
  totalCashbackApproved: 158.5,
  payoutUrl: 'https://pay.example.com/widget?session=s1',
  upcomingExpirations: [credit(1), credit(2, 12.1), credit(3), credit(4), credit(5)],
  ...fields,
});

let store: AppStore;
let navigation: { navigate: jest.Mock };

async function showWallet() {
  navigation = { navigate: jest.fn() };
  const view = await renderWithProviders(
    <>
      <WalletScreen
        navigation={navigation as unknown as TabScreenProps<'Wallet'>['navigation']}
        route={{ key: 'Wallet-1', name: 'Wallet' }}
      />
      <GeneralDrawer />
    </>,
  );
  store = view.store;
  await act(async () => undefined);
}

const events = (name: string) => fakeAnalytics.events.filter((event) => event.name === name);
const drawerMessage = () => store.getState().ui.drawer?.message;

async function pressPayout() {
  await fireEvent.press(screen.getByTestId('wallet.payout'));
}

beforeEach(() => {
  walletAnswer.mockReset();
  limitAnswer.mockReset();
  fakeAnalytics.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('WalletScreen', () => {
  it('shows balance, total, the first three credits and leads to the whole history', async () => {
    const answer = record();
    walletAnswer.mockResolvedValue(answer);
    await showWallet();
    expect(walletAnswer).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('wallet.balance')).toHaveTextContent('₺ 140');
    expect(screen.getByTestId('wallet.total')).toHaveTextContent('₺ 158.5');
    expect(screen.queryAllByTestId(/^wallet\.credit\.\d+$/)).toHaveLength(3);
    expect(screen.getByTestId('wallet.credit.1.countdown')).toHaveTextContent(
      'Paranı çekmek için kalan süre: 12 gün',
    );
    expect(screen.getByTestId('wallet.chart')).toBeTruthy();
    expect(store.getState().wallet).toEqual(answer);
    expect(events('cashback_complete').length).toBeGreaterThan(0);

    await fireEvent.press(screen.getByText('Önceki Dönemler'));
    expect(navigation.navigate).toHaveBeenCalledWith('TransactionHistory');
  });

  it('says there is nothing yet, without the history button or chart, for no credits', async () => {
    walletAnswer.mockResolvedValue(record({ upcomingExpirations: undefined }));
    await showWallet();
    expect(screen.getByText('Herhangi bir işlem bulunmamaktadır.')).toBeTruthy();
    expect(screen.queryByText('Önceki Dönemler')).toBeNull();
    expect(screen.queryByTestId('wallet.chart')).toBeNull();
  });

  it.each([
    [50, 50, true],
    [50.01, 50, false],
    [10, undefined, false],
  ])('balance %p over minimum %p leaves the payout disabled: %p', async (balance, min, off) => {
    walletAnswer.mockResolvedValue(record({ currentCashbackBalance: balance, minBalance: min }));
    await showWallet();
    expect(screen.getByTestId('wallet.payout')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: off }),
    );
  });

  it('opens the payout page after a passed limit check, then loads again when it closes', async () => {
    walletAnswer.mockResolvedValue(record());
    limitAnswer.mockResolvedValue({ statusCode: 200, isValueWithinLimit: true });
    await showWallet();
    await pressPayout();
    expect(events('cashback_click')).toHaveLength(1);
    expect(store.getState().ui.webViewDrawer).toEqual({
      visible: true,
      url: 'https://pay.example.com/widget?session=s1',
    });
    walletAnswer.mockResolvedValue(record({ currentCashbackBalance: 40 }));
    await act(async () => {
      store.dispatch(setWebViewDrawer({ visible: false }));
    });
    expect(screen.getByTestId('wallet.balance')).toHaveTextContent('₺ 40');
  });

  it('opens the page with an empty address when the record has none', async () => {
    walletAnswer.mockResolvedValue(record({ payoutUrl: undefined }));
    limitAnswer.mockResolvedValue({ statusCode: 200, isValueWithinLimit: true });
    await showWallet();
    await pressPayout();
    expect(store.getState().ui.webViewDrawer).toEqual({ visible: true, url: '' });
  });

  it.each([
    [
      'outside the limit',
      () => limitAnswer.mockResolvedValue({ statusCode: 200, isValueWithinLimit: false }),
    ],
    ['without a verdict', () => limitAnswer.mockResolvedValue({ statusCode: 200 })],
    ['refused', () => limitAnswer.mockResolvedValue({ statusCode: 500, isValueWithinLimit: true })],
    ['failed', () => limitAnswer.mockRejectedValue(new Error('network'))],
  ])('a limit check %s shows the wallet drawer and no page', async (_name, answer) => {
    walletAnswer.mockResolvedValue(record());
    answer();
    await showWallet();
    await pressPayout();
    expect(drawerMessage()).toBe('Cüzdan Yüklenemedi');
    expect(store.getState().ui.webViewDrawer.visible).toBe(false);
    expect(events('cashback_click')).toHaveLength(0);
    expect(screen.getByTestId('wallet.payout')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: false }),
    );
    // "Tekrar Dene" reloads the wallet, also after the limit check failed.
    const loads = walletAnswer.mock.calls.length;
    await fireEvent.press(screen.getByText('Tekrar Dene'));
    expect(walletAnswer).toHaveBeenCalledTimes(loads + 1);
  });

  it('keeps the loader under the drawer after a refused answer; "Tamam" leaves for the campaigns', async () => {
    walletAnswer.mockResolvedValue({ statusCode: 500, currentCashbackBalance: 0 });
    await showWallet();
    expect(screen.getByTestId('wallet.loading')).toBeTruthy();
    expect(drawerMessage()).toBe('Cüzdan Yüklenemedi');
    expect(store.getState().wallet).toBeNull();
    expect(events('cashback_complete')).toHaveLength(0);
    await fireEvent.press(screen.getByText('Tamam'));
    expect(navigation.navigate).toHaveBeenCalledWith('Tabs', { screen: 'Campaigns' });
  });

  it('lays no drawer over the session-expired one', async () => {
    walletAnswer.mockRejectedValue(new SessionEndedError());
    await showWallet();
    expect(store.getState().ui.drawer).toBeUndefined();
  });
});
