import { queueReceipt, type AppStore } from '@/store';
import { fakeNetInfo } from '@/test/fakes/netinfo';
import { act, renderHook } from '@/test/rntl';
import { useOutboxDelivery } from './useOutboxDelivery';
import { connectTestStore } from '@/test/testStore';

const mockDeliver = jest.fn();
jest.mock('@/services/receipt/outbox', () => ({ deliverOutbox: () => mockDeliver() }));

let store: AppStore;
const keepOne = () =>
  store.dispatch(
    queueReceipt({
      id: 'r1',
      owner: 'c-1',
      campaignId: '17',
      campaignName: '',
      brandName: '',
      file: 'kept:r1',
      isPdf: false,
      queuedAt: 1,
    }),
  );

/** Lets the lazily loaded sender run. */
const settle = () => act(async () => undefined);

beforeEach(() => {
  store = connectTestStore();
  fakeNetInfo.reset();
  mockDeliver.mockResolvedValue(undefined);
});

describe('useOutboxDelivery', () => {
  it('sends at the start and each time the network comes back, not when it goes', async () => {
    keepOne();
    const hook = await renderHook(() => useOutboxDelivery(true));
    await settle();
    expect(mockDeliver).toHaveBeenCalledTimes(1);
    await act(async () => fakeNetInfo.emit({ isConnected: false }));
    await settle();
    expect(mockDeliver).toHaveBeenCalledTimes(1);
    await act(async () => fakeNetInfo.emit({ isConnected: true }));
    await settle();
    expect(mockDeliver).toHaveBeenCalledTimes(2);
    await hook.unmountAsync();
    expect(fakeNetInfo.listenerCount()).toBe(0);
  });

  it.each([
    ['nothing is kept', false, true],
    ['the logged-in screens are not up', true, false],
  ])('sends nothing when %s', async (_label, kept, active) => {
    if (kept) keepOne();
    await renderHook(() => useOutboxDelivery(active));
    await act(async () => fakeNetInfo.emit({ isConnected: false }));
    await act(async () => fakeNetInfo.emit({ isConnected: true }));
    await settle();
    expect(mockDeliver).not.toHaveBeenCalled();
  });
});
