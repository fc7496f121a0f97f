import type { Campaign } from '@/services/campaigns';
import { aCampaign } from '@/test/fixtures/campaign';
import { readPriorityOrderText } from '@/services/campaigns/loading';
import { act, renderHook } from '@/test/rntl';
import { useRankedCampaigns } from './useRankedCampaigns';

jest.mock('@/services/campaigns/loading', () => ({
  ...jest.requireActual('@/services/campaigns/loading'),
  readPriorityOrderText: jest.fn(),
}));
const readOrder = readPriorityOrderText as jest.MockedFunction<typeof readPriorityOrderText>;

const [a, b, c] = [
  aCampaign({ campaignId: 1 }),
  aCampaign({ campaignId: 2 }),
  aCampaign({ campaignId: 3 }),
];
const ids = (list: readonly Campaign[]) => list.map((campaign) => campaign.campaignId);

beforeEach(() => readOrder.mockReset());

describe('useRankedCampaigns', () => {
  it('shows the loader until the first ranking answers, then the ranked list', async () => {
    let answer: (text: string) => void = () => undefined;
    readOrder.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const list = [a, b, c];
    const { result } = await renderHook(() => useRankedCampaigns(list));
    expect(result.current).toEqual({ shown: [], loading: true });
    await act(async () => answer('[3, 1]'));
    expect(result.current.loading).toBe(false);
    expect(ids(result.current.shown)).toEqual([3, 1, 2]);
  });

  it('keeps the newest input when an older ranking answers last', async () => {
    let answerOld: (text: string) => void = () => undefined;
    readOrder
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce('[2]');
    const { result, rerenderAsync } = await renderHook(
      ({ list }: { list: Campaign[] }) => useRankedCampaigns(list),
      { initialProps: { list: [a, b, c] } },
    );
    await rerenderAsync({ list: [a, b] });
    await act(async () => undefined);
    expect(ids(result.current.shown)).toEqual([2, 1]);
    await act(async () => answerOld('[3, 1]'));
    expect(ids(result.current.shown)).toEqual([2, 1]);
  });

  it('after an empty input, shows the next selection while it is ranked, never an older list', async () => {
    let answerNext: (text: string) => void = () => undefined;
    readOrder
      .mockResolvedValueOnce('[3, 1]')
      .mockImplementationOnce(() => new Promise((resolve) => (answerNext = resolve)));
    const { result, rerenderAsync } = await renderHook(
      ({ list }: { list: Campaign[] }) => useRankedCampaigns(list),
      { initialProps: { list: [a, b, c] } },
    );
    await act(async () => undefined);
    expect(ids(result.current.shown)).toEqual([3, 1, 2]);

    await rerenderAsync({ list: [] });
    expect(result.current).toEqual({ shown: [], loading: false });
    await rerenderAsync({ list: [b] });
    expect(ids(result.current.shown)).toEqual([2]);

    await act(async () => answerNext('[2]'));
    expect(ids(result.current.shown)).toEqual([2]);
  });

  it('an empty input shows nothing at once; a failed order shows the input as it came', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    readOrder.mockRejectedValue(new Error('offline'));
    const { result, rerenderAsync } = await renderHook(
      ({ list }: { list: Campaign[] }) => useRankedCampaigns(list),
      { initialProps: { list: [] as Campaign[] } },
    );
    expect(result.current).toEqual({ shown: [], loading: false });
    await rerenderAsync({ list: [c, a] });
    await act(async () => undefined);
    expect(ids(result.current.shown)).toEqual([3, 1]);
  });
});
