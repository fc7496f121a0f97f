/*
 * Drives the search modal as a user would, by typing, tapping chips and choosing results, with
 * fake timers in place of the one-second recording delay. Results are read from the screen,
 * recorded terms from the key-value store and reports from the fake analytics, while the four
 * callbacks are spies. A stored history has to be written before `showModal`, which draws the
 * modal and lets it read the store. Time moves only through `wait`, so a test decides whether a
 * pending term gets recorded.
 */
import { kvStore } from '@/platform/kv';
import { RECENT_SEARCHES_KEY } from '@/services/campaigns';
import { fakeAnalytics } from '@/test/fakes/firebaseAnalytics';
import { aCampaign } from '@/test/fixtures/campaign';
import { renderWithProviders } from '@/test/renderWithProviders';
import { act, fireEvent, screen } from '@/test/rntl';
import { SearchModal } from './SearchModal';

/**
 * Names chosen to tell matches apart: "beb" finds 1 and 3, "macun" only 2. The second has five
 * brands, one more than the click report carries, and a deadline that is still 5 March three hours
 * ahead of UTC.
 */
const campaigns = [
  aCampaign({ campaignId: 1, campaignName: 'Bebek Bezi Fırsatı', brandNames: ['Bulutçuk'] }),
  aCampaign({
    campaignId: 2,
    campaignName: 'Diş Macunu İadesi',
    brandNames: ['Dişgülü', 'Nanegül', 'Parlakev', 'Saçnaz', 'Ferahsu'],
    campaignDeadline: '20260305T205959Z',
  }),
  aCampaign({ campaignId: 3, campaignName: 'Bebek Anketi', campaignContentType: 'S', brands: [] }),
];

/**
 * Query option that also matches elements hidden from accessibility; the chip's delete button is
 * looked up with it.
 */
const hidden = { includeHiddenElements: true };

async function showModal() {
  const onClose = jest.fn();
  const onSelectCategory = jest.fn();
  const onShowCampaigns = jest.fn();
  const onOpenCampaign = jest.fn();
  await renderWithProviders(
    <SearchModal
      campaigns={campaigns}
      onClose={onClose}
      onSelectCategory={onSelectCategory}
      onShowCampaigns={onShowCampaigns}
      onOpenCampaign={onOpenCampaign}
    />,
  );
  // The stored history arrives after the first drawing.
  await act(async () => undefined);
  return { onClose, onSelectCategory, onShowCampaigns, onOpenCampaign };
}

const field = () => screen.getByTestId('search.modal.input.field');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async `act` also lets promises started by a timer settle, so storage writes and drawings are
 * done when it returns.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * A missing key becomes the text 'null' and parses to null, which keeps "never written" distinct
 * from an empty list.
 */
const stored = async () => JSON.parse((await kvStore.getItem(RECENT_SEARCHES_KEY)) ?? 'null');
const searchEvents = () => fakeAnalytics.events.filter((event) => event.name === 'search');
/**
 * The pattern is anchored at both ends, so longer ids that merely start like a result's are left
 * out.
 */
const resultIds = () =>
  screen.queryAllByTestId(/^search\.result\.\d+$/).map((node) => node.props.testID);

beforeEach(async () => {
  // Must come before the modal is drawn, or its delay would run on the real clock.
  jest.useFakeTimers();
  fakeAnalytics.reset();
  // Clears what an earlier test may have stored, so each one starts without a history.
  await kvStore.removeItem(RECENT_SEARCHES_KEY);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

describe('SearchModal typing', () => {
  it('matches names as the user types and records the term one second after the last letter', async () => {
    await showModal();
    await type('b');
    await wait(400);
    await type('be');
    await wait(400);
    // Typed 800 ms after the first letter. The results are there without any wait; only the
    // recording is delayed.
    await type('beb');
    expect(resultIds()).toEqual(['search.result.1', 'search.result.3']);
    expect(searchEvents()).toEqual([]);
    // Now 1800 ms after "b" and 1000 ms after "beb". A single event for the full term shows that
    // each added letter restarted the delay.
    await wait(1000);
    expect(searchEvents()).toEqual([
      { name: 'search', params: { screen_name: 'Search', search_term: 'beb' } },
    ]);
    expect(await stored()).toEqual(['beb']);
  });

  it('records the text before a quick deletion, since a deletion leaves the timer alone', async () => {
    await showModal();
    await type('diş');
    await wait(300);
    await type('di');
    // The delay began with "diş" at 0 ms and was neither restarted nor cancelled by the deletion
    // at 300 ms, so it ends within this wait and records the longer text.
    await wait(1000);
    expect(searchEvents().map((event) => event.params)).toEqual([
      { screen_name: 'Search', search_term: 'diş' },
    ]);
  });

  it('drops a first blank, and lists search results with the day and month of their last day', async () => {
    await showModal();
    await type(' ');
    expect(field().props.value).toBe('');
    await type('macun');
    expect(resultIds()).toEqual(['search.result.2']);
    expect(screen.getByText('Son gün 5 Mart')).toBeTruthy();
    expect(screen.getByText('Fiş Ekle')).toBeTruthy();
  });

  it('shows the empty state for no match; "×" brings back the history and the categories', async () => {
    await kvStore.setItem(RECENT_SEARCHES_KEY, JSON.stringify(['bebek']));
    await showModal();
    expect(screen.getByText('Önceki Aramalarım')).toBeTruthy();
    await type('zzz');
    expect(screen.getByText('Aradığın kriterlere uygun bir nakit iade bulunamadı.')).toBeTruthy();
    expect(screen.queryByText('Kategoriler')).toBeNull();
    expect(screen.queryByText('Önceki Aramalarım')).toBeNull();
    await fireEvent.press(screen.getByTestId('search.modal.input.clear'));
    expect(screen.getByText('Kategoriler')).toBeTruthy();
    expect(screen.getByTestId('search.history.0')).toBeTruthy();
    expect(resultIds()).toEqual([]);
  });
});

describe('SearchModal history', () => {
  // The three cases fail at different points: the first does not parse, the second parses to an
  // object, the third is a list with a wrong entry.
  it.each([
    ['not JSON', '{bebek'],
    ['not a list', '{"a":1}'],
    ['entries that are not texts', '["bebek", 3]'],
  ])(
    'treats a stored history (%s) as empty and rewrites it on the next search',
    async (_case, raw) => {
      await kvStore.setItem(RECENT_SEARCHES_KEY, raw);
      await showModal();
      expect(screen.queryByText('Önceki Aramalarım')).toBeNull();
      await type('diş');
      await wait(1000);
      // In the third case "bebek" is gone too: one bad entry discards the whole list, not just
      // itself.
      expect(await stored()).toEqual(['diş']);
    },
  );

  it('fills the field from a chip and searches at once; the close icon removes the term', async () => {
    await kvStore.setItem(RECENT_SEARCHES_KEY, JSON.stringify(['diş ', 'bebek']));
    await showModal();
    await fireEvent.press(screen.getByTestId('search.history.1.delete', hidden));
    // The remaining term keeps its trailing blank: deleting one entry does not tidy the others.
    expect(await stored()).toEqual(['diş ']);
    await fireEvent.press(screen.getByTestId('search.history.0'));
    // The chip hands over the trimmed term, so the field holds "diş" although "diş " is stored.
    expect(field().props.value).toBe('diş');
    expect(resultIds()).toEqual(['search.result.2']);
  });

  it('does not record a search typed less than a second before the modal went away', async () => {
    await showModal();
    await type('bebek');
    await wait(500);
    await screen.unmountAsync();
    // Goes well past the one-second mark, so a delay that survived the unmount would fire here and
    // be seen.
    await wait(2000);
    expect(searchEvents()).toEqual([]);
    expect(await stored()).toBeNull();
  });
});

describe('SearchModal choices', () => {
  it('a category closes the modal, opens the campaigns tab with it and reports it', async () => {
    const { onClose, onSelectCategory, onShowCampaigns } = await showModal();
    await fireEvent.press(screen.getByText('Sağlık'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The tap is on the visible title "Sağlık", but the callbacks get the category's value, spelt
    // without Turkish letters.
    expect(onShowCampaigns).toHaveBeenCalledWith('Saglik');
    expect(onSelectCategory).toHaveBeenCalledWith('Saglik');
  });

  it('a result of any kind sends campaign_click with four brands, gives up and opens its detail', async () => {
    const { onClose, onSelectCategory, onOpenCampaign } = await showModal();
    await type('i');
    await fireEvent.press(screen.getByTestId('search.result.2'));
    // The fifth brand, "Ferahsu", is left out. The check looks for this event among all those
    // sent, so others may stand beside it.
    expect(fakeAnalytics.events).toContainEqual({
      name: 'campaign_click',
      params: {
        screen_name: 'Search',
        campaign_name: 'Diş Macunu İadesi',
        brand_name: 'Dişgülü, Nanegül, Parlakev, Saçnaz',
      },
    });
    expect(onSelectCategory).toHaveBeenCalledWith(null);
    // `onClose` runs twice on this path and when giving up, but once for a category, so a host's
    // handler must bear being called again.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onOpenCampaign).toHaveBeenCalledWith(2);
  });

  it('"Vazgeç" gives up: no category, the tab opened without one, the host closes', async () => {
    const { onClose, onSelectCategory, onShowCampaigns } = await showModal();
    await fireEvent.press(screen.getByTestId('search.modal.input.cancel'));
    // Null stands for "no category" and is passed explicitly, so the host can drop an earlier
    // choice.
    expect(onShowCampaigns).toHaveBeenCalledWith(null);
    expect(onSelectCategory).toHaveBeenCalledWith(null);
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
