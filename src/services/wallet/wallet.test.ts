import { makeStore } from '@/store';
import {
  canPayOut,
  countdownOf,
  describeExpirations,
  expirationsByMonth,
  fetchWalletData,
  formatLira,
  narrowCredits,
  rangeChipText,
  readWalletAnswer,
  wholeDaysLeft,
} from '@/services/wallet';

jest.mock('@/services/api', () => ({
  getWalletInformation: jest.fn(),
  checkWalletLimit: jest.fn(),
}));
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn() }));

const api = jest.requireMock('@/services/api') as {
  getWalletInformation: jest.Mock;
  checkWalletLimit: jest.Mock;
};
const { logEvent } = jest.requireMock('@/services/analytics') as { logEvent: jest.Mock };

const DAY = 86_400_000;
const HOUR = 3_600_000;

describe('countdownOf', () => {
  const now = new Date(2026, 2, 5, 12, 0, 0);
  const at = (ms: number) => new Date(now.getTime() + ms).toISOString();

  it.each([
    ['45 days', 45 * DAY, 'Paranı çekmek için son tarih: 19/04/2026', false],
    ['31 days', 31 * DAY, 'Paranı çekmek için son tarih: 05/04/2026', false],
    ['30 days', 30 * DAY, 'Paranı çekmek için kalan süre: 30 gün', false],
    ['2 days', 2 * DAY, 'Paranı çekmek için kalan süre: 2 gün', false],
    ['1 day and some hours', DAY + 5 * HOUR, '1 gün', true],
    ['20 hours', 20 * HOUR, 'Süre doldu', false],
    ['two days ago', -2 * DAY, 'Süre doldu', false],
  ])('%s ahead reads its text', (_name, ahead, text, urgent) => {
    expect(countdownOf(at(ahead), now)).toEqual({ text, urgent });
  });

  it.each([undefined, null, '', 'not a date', 42])('shows no countdown for %p', (value) => {
    expect(countdownOf(value, now)).toBeNull();
  });

  it('writes two-digit day and month', () => {
    expect(countdownOf(new Date(2026, 3, 9, 10).toISOString(), now)?.text).toBe(
      'Paranı çekmek için son tarih: 09/04/2026',
    );
  });
});

describe('wholeDaysLeft across a daylight-saving change', () => {
  // Instants as a zone with a spring change reads them: +1 h before, +2 h after.
  const inZone = (iso: string, offsetMinutes: number) =>
    Object.assign(new Date(iso), { getTimezoneOffset: () => offsetMinutes });

  it('counts wall-clock days, so the lost spring hour does not drop one', () => {
    const now = inZone('2026-03-27T23:00:00Z', -60); // 28 March, 00:00 local
    const until = inZone('2026-03-29T22:00:00Z', -120); // 30 March, 00:00 local
    expect(until.getTime() - now.getTime()).toBe(47 * HOUR);
    expect(wholeDaysLeft(until, now)).toBe(2);
  });
});

describe('formatLira', () => {
  it.each([
    [12.5, '12.5'],
    [1234567, '1234567'],
    [0, '0'],
    [undefined, ''],
    ['12', ''],
    [Number.NaN, ''],
    // Sizes JavaScript would write with an exponent.
    [1e21, '1000000000000000000000'],
    [1.5e24, '1500000000000000000000000'],
    [-2.25e22, '-22500000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-4e-9, '-0.000000004'],
  ])('%p reads %p', (value, text) => {
    expect(formatLira(value)).toBe(text);
  });
});

describe('readWalletAnswer', () => {
  const good = { currentCashbackBalance: 140, minBalance: 50, upcomingExpirations: [] };

  it('accepts a record with a numeric balance, with or without statusCode 200', () => {
    expect(readWalletAnswer(good)).toBe(good);
    expect(readWalletAnswer({ ...good, statusCode: 200, error: '' })).toMatchObject(good);
  });

  it.each([
    ['a refusing statusCode', { ...good, statusCode: 500 }],
    ['an error text', { ...good, error: 'Cüzdan bulunamadı' }],
    ['no balance', { minBalance: 50 }],
    ['a balance that is text', { ...good, currentCashbackBalance: '140' }],
    ['no record at all', null],
    ['a list', [good]],
  ])('refuses %s', (_name, body) => {
    expect(() => readWalletAnswer(body)).toThrow('Wallet answer refused');
  });
});

describe('fetchWalletData', () => {
  it('stores a good answer and logs the credits it holds', async () => {
    const store = makeStore();
    const credit = { amount: 35, referenceNumber: 'RZ1', expirationDate: '2026-05-01T00:00:00Z' };
    api.getWalletInformation.mockResolvedValue({
      currentCashbackBalance: 35,
      upcomingExpirations: [credit],
    });
    await fetchWalletData(store.dispatch);
    expect(api.getWalletInformation).toHaveBeenCalledWith({
      redirectUri: expect.stringMatching(/^https?:\/\//),
    });
    expect(store.getState().wallet?.currentCashbackBalance).toBe(35);
    expect(logEvent).toHaveBeenCalledWith('cashback_complete', {
      screen_name: 'Wallet',
      currency: 'TRY',
      cashback_value: [credit],
    });
  });

  it('logs an empty list when the answer has none', async () => {
    api.getWalletInformation.mockResolvedValue({ currentCashbackBalance: 0 });
    await fetchWalletData(makeStore().dispatch);
    expect(logEvent).toHaveBeenCalledWith(
      'cashback_complete',
      expect.objectContaining({ cashback_value: [] }),
    );
  });

  it('neither stores nor logs a refused answer', async () => {
    const store = makeStore();
    api.getWalletInformation.mockResolvedValue({ statusCode: 401, currentCashbackBalance: 0 });
    await expect(fetchWalletData(store.dispatch)).rejects.toThrow();
    expect(store.getState().wallet).toBeNull();
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('canPayOut', () => {
  it.each([
    [{ currentCashbackBalance: 50, minBalance: 50 }, false],
    [{ currentCashbackBalance: 50.01, minBalance: 50 }, true],
    [{ currentCashbackBalance: 10 }, true],
    [{ minBalance: 0 }, false],
  ])('%p → %p', (record, enabled) => {
    expect(canPayOut(record as never)).toBe(enabled);
  });
});

describe('narrowCredits', () => {
  const list = [
    { amount: 100, referenceNumber: 'RZ10397001' },
    { amount: 500, referenceNumber: 'rz20000002' },
    { amount: 501, referenceNumber: 'RZ30000003' },
    { amount: 99.99, referenceNumber: 'AB40000004' },
    { referenceNumber: 'RZ50000005' },
    { amount: 200 },
    { amount: '300' as unknown as number, referenceNumber: 'RZ60000006' },
  ];
  const refs = (entries: { referenceNumber?: string }[]) =>
    entries.map((entry) => entry.referenceNumber ?? '-');

  it('finds a part of a reference number in any letter case, in order', () => {
    expect(refs(narrowCredits(list, 'Rz', {}))).toEqual([
      'RZ10397001',
      'rz20000002',
      'RZ30000003',
      'RZ50000005',
      'RZ60000006',
    ]);
  });

  it('keeps every entry, odd ones too, while nothing narrows', () => {
    expect(narrowCredits(list, '', {})).toHaveLength(list.length);
  });

  it('keeps amounts within the bounds inclusive; only real numbers count', () => {
    expect(refs(narrowCredits(list, '', { min: 100, max: 500 }))).toEqual([
      'RZ10397001',
      'rz20000002',
      '-',
    ]);
    expect(refs(narrowCredits(list, '', { max: 99.99 }))).toEqual(['AB40000004']);
  });

  it('finds nothing for a range whose maximum is below its minimum', () => {
    expect(narrowCredits(list, '', { min: 500, max: 100 })).toEqual([]);
  });

  it.each([
    [{ min: 100, max: 500 }, '₺100 - ₺500'],
    [{ min: 100 }, '₺100'],
    [{ max: 500 }, '₺500'],
    [{}, ''],
    [{ min: 0, max: 1e24 }, '₺0 - ₺1000000000000000000000000'],
  ])('chip for %p reads %p', (range, text) => {
    expect(rangeChipText(range)).toBe(text);
  });
});

describe('expirationsByMonth', () => {
  const now = new Date(2026, 0, 15, 12);
  const on = (month: number, day: number) => new Date(2026, month, day, 12).toISOString();

  it('sums what expires per month up to the last month with an expiry', () => {
    const bars = expirationsByMonth(
      [
        { amount: 0.1, expirationDate: on(0, 20) },
        { amount: 0.2, expirationDate: on(0, 31) },
        { amount: 35, expirationDate: on(2, 1) },
        { amount: 10, expirationDate: on(0, 10) }, // already expired
        { amount: 99, expirationDate: 'bad' },
        { expirationDate: on(1, 1) },
      ],
      now,
    );
    expect(bars.map(({ key, amount }) => [key, amount])).toEqual([
      ['2026-01', 0.3],
      ['2026-02', 0],
      ['2026-03', 35],
    ]);
    expect(describeExpirations(bars)).toBe(
      'Süresi dolacak nakit iadeler. Ocak 2026: ₺0.3, Şubat 2026: ₺0, Mart 2026: ₺35',
    );
  });

  it('is empty when nothing expires ahead, so the chart hides', () => {
    expect(expirationsByMonth([{ amount: 5, expirationDate: on(0, 1) }], now)).toEqual([]);
    expect(expirationsByMonth(undefined, now)).toEqual([]);
  });
});
