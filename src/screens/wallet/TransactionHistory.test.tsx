import type { LoggedInScreenProps } from '@/navigation/types';
import { getWalletInformation } from '@/services/api';
import type { AppStore, CreditEntry, WalletInformation } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { act, fireEvent, screen } from '@/test/rntl';
import { TransactionHistory } from './TransactionHistory';

jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getWalletInformation: jest.fn(),
}));

const walletAnswer = getWalletInformation as jest.Mock;

const list = [
  { amount: 75, referenceNumber: 'RZ10397001', expirationDate: '2030-01-01T00:00:00Z' },
  { amount: 100, referenceNumber: 'RZ10463001', expirationDate: '2030-01-01T00:00:00Z' },
  { amount: 500, referenceNumber: 'AB20000002', expirationDate: '2030-01-01T00:00:00Z' },
  { amount: 501, referenceNumber: 'RZ30000003', expirationDate: '2030-01-01T00:00:00Z' },
  // Odd entries from the server must not break the search or the filter.
  { referenceNumber: 'RZ40000004' },
  { amount: 300 },
] as CreditEntry[];

const walletOf = (credits: CreditEntry[] | undefined) =>
  ({ currentCashbackBalance: 140, upcomingExpirations: credits }) as WalletInformation;

let store: AppStore;

/** The history over a stored wallet holding `credits`, or over none (`null`). */
async function showHistory(wallet: WalletInformation | null = walletOf(list), canGoBack = true) {
  const navigation = {
    goBack: jest.fn(),
    replace: jest.fn(),
    canGoBack: () => canGoBack,
  };
  const view = await renderWithProviders(
    <TransactionHistory
      navigation={navigation as unknown as LoggedInScreenProps<'TransactionHistory'>['navigation']}
      route={{ key: 'TransactionHistory-1', name: 'TransactionHistory' }}
    />,
    { wallet },
  );
  store = view.store;
  return navigation;
}

const shown = () =>
  screen
    .queryAllByTestId(/^history\.credit\.\d+$/)
    .map((card) => /Referans No: ([^,]*)/.exec(String(card.props.accessibilityLabel))?.[1] ?? '');

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

async function applyRange(min: string, max: string) {
  await fireEvent.press(screen.getByTestId('history.header.filter'));
  await type('history.filter.min', min);
  await type('history.filter.max', max);
  await fireEvent.press(screen.getByTestId('history.filter.apply'));
}

describe('TransactionHistory', () => {
  it('lists every entry it is handed, in order', async () => {
    await showHistory();
    expect(shown()).toEqual([
      'RZ10397001',
      'RZ10463001',
      'AB20000002',
      'RZ30000003',
      'RZ40000004',
      '',
    ]);
    // No amount reads 0; no date shows no countdown rather than a wrong one.
    expect(screen.getByTestId('history.credit.4')).toHaveTextContent('₺0', { exact: false });
    expect(screen.queryByTestId('history.credit.4.countdown')).toBeNull();
  });

  it.each([undefined, []])('says there is nothing for a list of %p', async (given) => {
    await showHistory(walletOf(given));
    expect(screen.getByText('Herhangi bir işlem bulunmamaktadır.')).toBeTruthy();
  });

  it('finds a part of a reference number in another letter case; a miss names the search', async () => {
    await showHistory();
    await type('history.search', 'rz10');
    expect(shown()).toEqual(['RZ10397001', 'RZ10463001']);
    await type('history.search', 'yok');
    expect(screen.getByText('"yok" aramanız için bir işlem bulunamadı.')).toBeTruthy();
  });

  it('trims a first search text but keeps blanks typed later', async () => {
    await showHistory();
    await type('history.search', '  rz1 ');
    expect(screen.getByTestId('history.search')).toHaveProp('value', 'rz1');
    await type('history.search', 'rz1 ');
    expect(screen.getByTestId('history.search')).toHaveProp('value', 'rz1 ');
  });

  it('narrows to an inclusive range, shows its chip, and the chip\'s "×" drops it', async () => {
    await showHistory();
    await applyRange('100', '500');
    expect(shown()).toEqual(['RZ10463001', 'AB20000002', '']);
    expect(screen.getByTestId('history.chip')).toHaveTextContent('₺100 - ₺500', { exact: false });
    expect(screen.getByTestId('history.header.filter.active')).toBeTruthy();

    // Clearing the search keeps the range.
    await type('history.search', 'AB');
    expect(shown()).toEqual(['AB20000002']);
    await type('history.search', '');
    expect(shown()).toEqual(['RZ10463001', 'AB20000002', '']);

    await fireEvent.press(screen.getByTestId('history.chip.remove'));
    expect(shown()).toHaveLength(list.length);
    expect(screen.queryByTestId('history.chip')).toBeNull();
  });

  it('applies a range whose maximum is below its minimum as typed: nothing is shown', async () => {
    await showHistory();
    await applyRange('500', '100');
    expect(screen.getByText('Herhangi bir işlem bulunmamaktadır.')).toBeTruthy();
  });
});

it('shows a huge amount whole, in digits', async () => {
  await showHistory(
    walletOf([{ amount: 1e21, referenceNumber: 'RZ1', expirationDate: '2030-01-01T00:00:00Z' }]),
  );
  const amount = screen.getByTestId('history.credit.0.amount');
  expect(amount).toHaveTextContent('₺1000000000000000000000');
  // No one-line limit: a long amount wraps instead of ending in "…".
  expect(amount.props.numberOfLines).toBeUndefined();
});

describe('opened without a stored wallet (a fresh start at its address)', () => {
  afterEach(() => walletAnswer.mockReset());

  it('loads the wallet and lists its credits', async () => {
    let answer: (wallet: WalletInformation) => void = () => undefined;
    walletAnswer.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await showHistory(null);
    expect(screen.getByTestId('history.loading')).toBeTruthy();
    await act(async () => answer(walletOf(list.slice(0, 2))));
    expect(await screen.findByTestId('history.credit.1')).toBeTruthy();
    expect(shown()).toEqual(['RZ10397001', 'RZ10463001']);
    expect(walletAnswer).toHaveBeenCalledTimes(1);
    expect(store.getState().wallet?.upcomingExpirations).toHaveLength(2);
  });

  it('offers another try when the load fails, and leaves for the wallet tab with nothing behind', async () => {
    walletAnswer.mockRejectedValueOnce(new Error('offline'));
    const navigation = await showHistory(null, false);
    await act(async () => undefined);
    const drawer = store.getState().ui.drawer;
    expect(drawer?.message).toBe('Cüzdan Yüklenemedi');

    walletAnswer.mockResolvedValueOnce(walletOf(list.slice(0, 1)));
    await act(async () => drawer?.buttons?.[0]?.onPress?.());
    expect(await screen.findByTestId('history.credit.0')).toBeTruthy();
    expect(walletAnswer).toHaveBeenCalledTimes(2);

    await act(async () => drawer?.buttons?.[1]?.onPress?.());
    expect(navigation.replace).toHaveBeenCalledWith('Tabs', { screen: 'Wallet' });
  });

  it('does not load a wallet it already holds', async () => {
    await showHistory();
    expect(walletAnswer).not.toHaveBeenCalled();
  });
});

describe('TransactionFilterModal', () => {
  it('keeps only digits, marks a maximum not above the minimum, and starts disabled', async () => {
    await showHistory();
    await fireEvent.press(screen.getByTestId('history.header.filter'));
    expect(screen.getByTestId('history.filter.apply')).toBeDisabled();
    expect(screen.getByTestId('history.filter.clear')).toBeDisabled();
    await type('history.filter.min', '1a2');
    expect(screen.getByTestId('history.filter.min')).toHaveProp('value', '12');
    await type('history.filter.max', '12');
    expect(screen.getByTestId('history.filter.max')).toHaveProp('aria-invalid', true);
    await type('history.filter.max', '13');
    expect(screen.getByTestId('history.filter.max')).not.toHaveProp('aria-invalid', true);
  });

  it('takes at most 9 digits per bound, and the chip and the reopened field read them back', async () => {
    await showHistory();
    await applyRange('1'.repeat(25), '9'.repeat(12));
    expect(screen.getByTestId('history.chip')).toHaveTextContent('₺111111111 - ₺999999999', {
      exact: false,
    });
    await fireEvent.press(screen.getByTestId('history.header.filter'));
    expect(screen.getByTestId('history.filter.min')).toHaveProp('value', '111111111');
    expect(screen.getByTestId('history.filter.max')).toHaveProp('value', '999999999');
    expect(screen.getByTestId('history.filter.min')).toHaveProp('maxLength', 9);
  });

  it('changes only the bounds whose field changed; leading zeros vanish', async () => {
    await showHistory();
    await applyRange('100', '');
    await fireEvent.press(screen.getByTestId('history.header.filter'));
    expect(screen.getByTestId('history.filter.min')).toHaveProp('value', '100');
    await type('history.filter.min', '');
    await type('history.filter.max', '0300');
    await fireEvent.press(screen.getByTestId('history.filter.apply'));
    expect(screen.getByTestId('history.chip')).toHaveTextContent('₺300', { exact: false });
    expect(shown()).toEqual(['RZ10397001', 'RZ10463001', '']);
  });

  it('closing without "Uygula" applies nothing', async () => {
    await showHistory();
    await fireEvent.press(screen.getByTestId('history.header.filter'));
    await type('history.filter.min', '400');
    await fireEvent.press(screen.getByTestId('history.filter.close'));
    expect(screen.queryByTestId('history.filter')).toBeNull();
    expect(shown()).toHaveLength(list.length);
  });
});
