import { useState } from 'react';

import type { TabScreenProps } from '@/navigation/types';
import { ApiError, getAllCampaigns } from '@/services/api';
import type { Campaign } from '@/services/campaigns';
import type { AppStore } from '@/store';
import { fakeAnalytics } from '@/test/fakes/firebaseAnalytics';
import { fakeRemoteConfig } from '@/test/fakes/firebaseRemoteConfig';
import { aCampaign } from '@/test/fixtures/campaign';
import { renderWithProviders } from '@/test/renderWithProviders';
import { act, fireEvent, screen, within } from '@/test/rntl';
import { CampaignsScreen } from './CampaignsScreen';

jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getAllCampaigns: jest.fn(),
}));
const answer = getAllCampaigns as jest.MockedFunction<typeof getAllCampaigns>;

type Params = TabScreenProps<'Campaigns'>['route']['params'];

const parlakev = aCampaign({ campaignId: 30640, campaignName: 'Parlakev İade' });
const ferahsu = aCampaign({
  campaignId: 30645,
  campaignName: 'Ferahsu İade',
  brandNames: ['Ferahsu'],
  categoryNames: ['Kisisel Bakim'],
});
const sacnaz = aCampaign({
  campaignId: 30605,
  campaignName: 'Saçnaz İade',
  brandNames: ['Saçnaz'],
  categoryNames: ['Sac Bakim'],
});
const survey = aCampaign({ campaignId: 30701, campaignContentType: 'S' });
const upcoming = aCampaign({ campaignId: 30601, futureCampaign: 'U', campaignName: 'Yakında' });
const seed = [sacnaz, parlakev, survey, ferahsu, upcoming];

let store: AppStore;
let navigation: { navigate: jest.Mock; addListener: jest.Mock };
const listeners = new Map<string, Set<() => void>>();
/** The tab navigator's focus events: leaving the tab, then coming back. */
const leaveAndReturn = async () => {
  await act(async () => listeners.get('blur')?.forEach((listener) => listener()));
  await act(async () => listeners.get('focus')?.forEach((listener) => listener()));
  await settle();
};
let show: (params?: Params) => Promise<void>;

async function showScreen(stored: Campaign[] | null, params?: Params) {
  listeners.clear();
  navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
  };
  let setParams: (next: Params) => void = () => undefined;
  // Arrivals bring new route parameters to the same screen, as the tab navigator does.
  function Host() {
    const [current, setCurrent] = useState<Params>(params);
    setParams = setCurrent;
    return (
      <CampaignsScreen
        navigation={navigation as unknown as TabScreenProps<'Campaigns'>['navigation']}
        route={{ key: 'Campaigns-1', name: 'Campaigns', params: current }}
      />
    );
  }
  const view = await renderWithProviders(<Host />, { campaigns: stored });
  store = view.store;
  show = async (next) => {
    await act(async () => setParams(next));
    await settle();
  };
  await settle();
}

/** Lets the remote order and the ranking answer. */
const settle = () => act(async () => undefined);
const shownIds = () =>
  screen.queryAllByTestId(/^campaign\.card\.\d+$/).map((node) => node.props.testID.split('.')[2]);
const chip = (slug: string) => screen.getByTestId(`filter.row.chip.${slug}`);
const list = () => screen.getByTestId('campaigns.current.list');
const drawer = () => store.getState().ui.drawer;
/** The drawer's texts and actions, without its picture (an element too big to print in a diff). */
const drawerShown = () => {
  const content = drawer();
  return content && { title: content.title, message: content.message, button: content.button };
};

beforeEach(() => {
  fakeRemoteConfig.reset();
  fakeAnalytics.reset();
  answer.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('CampaignsScreen current tab', () => {
  it('ranks running cashback campaigns by the remote order, unlisted ones after in API order', async () => {
    fakeRemoteConfig.server = { campaign_priority_order: "['30645', 30640]" };
    await showScreen(seed);
    expect(shownIds()).toEqual(['30645', '30640', '30605']);
    expect(screen.getByTestId('campaigns.tabs.Nakit İadeler')).toBeSelected();
  });

  it('shows the list as handed in when the remote order cannot be read', async () => {
    fakeRemoteConfig.failNext = true;
    await showScreen(seed);
    expect(shownIds()).toEqual(['30605', '30640', '30645']);
  });

  it.each`
    selectedBrand | chosen         | shown
    ${'Ferahsu'}  | ${['ferahsu']} | ${['30645']}
    ${'all'}      | ${[]}          | ${['30640', '30645', '30605']}
  `('arriving with brand $selectedBrand shows $shown', async ({ selectedBrand, chosen, shown }) => {
    await showScreen(seed, { selectedBrand });
    expect(shownIds()).toEqual(shown);
    for (const slug of ['ferahsu', 'parlakev']) {
      expect(chip(slug).props.accessibilityState).toEqual({ selected: chosen.includes(slug) });
    }
  });

  it('a category narrows within the chosen brands, which stay chosen', async () => {
    await showScreen(seed, { selectedBrand: 'Parlakev' });
    await show({ selectedCategory: 'Sac Bakim' });
    // The Parlakev chip stays, so no Saçnaz campaign may appear under it.
    expect(shownIds()).toEqual([]);
    expect(chip('parlakev')).toBeSelected();
    await show({ selectedBrand: 'all', selectedCategory: 'Sac Bakim' });
    expect(shownIds()).toEqual(['30605']);
  });

  it('after the search modal\'s "Vazgeç" the chips, the badge and the list still agree', async () => {
    await showScreen(seed);
    await fireEvent.press(chip('sacnaz'));
    await fireEvent.press(chip('ferahsu'));
    await settle();
    await fireEvent.press(screen.getByTestId('campaigns.search'));
    await fireEvent.press(await screen.findByTestId('search.modal.input.cancel'));
    await settle();

    expect(screen.queryByTestId('search.modal')).toBeNull();
    expect(chip('sacnaz')).toBeSelected();
    expect(chip('ferahsu')).toBeSelected();
    expect(screen.getByTestId('filter.row.badge')).toHaveTextContent('2');
    expect(shownIds()).toEqual(['30645', '30605']);
  });

  it('chips narrow to either brand, and a choice that matches nothing shows the empty state', async () => {
    await showScreen(seed);
    await fireEvent.press(chip('sacnaz'));
    await settle();
    expect(shownIds()).toEqual(['30605']);
    await fireEvent.press(chip('ferahsu'));
    await settle();
    expect(shownIds()).toEqual(['30645', '30605']);
    expect(screen.getByTestId('filter.row.badge')).toHaveTextContent('2');

    await fireEvent.press(chip('sacnaz'));
    await fireEvent.press(chip('ferahsu'));
    await fireEvent.press(chip('yavrukus'));
    await settle();
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('Aradığın kriterlere uygun bir nakit iade bulunamadı.')).toBeTruthy();
  });

  it('the filter modal applies its selection to the list and the chips', async () => {
    await showScreen(seed);
    await fireEvent.press(screen.getByRole('button', { name: 'Filtrele' }));
    await fireEvent.press(screen.getByTestId('filter.modal.brand.parlakev'));
    await fireEvent.press(screen.getByTestId('filter.modal.brand.ferahsu'));
    await fireEvent.press(screen.getByText('Uygula'));
    await settle();
    expect(screen.queryByTestId('filter.modal')).toBeNull();
    expect(shownIds()).toEqual(['30640', '30645']);
    expect(chip('parlakev')).toBeSelected();
    expect(chip('ferahsu')).toBeSelected();
  });

  it('pins a copy of the chip row once scrolled past 80 points, and unpins above it', async () => {
    await showScreen(seed);
    // The list reads its viewport and content size from every scroll event, as a phone sends them.
    const scrollTo = (y: number) =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2400 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
    await scrollTo(80);
    expect(screen.queryByTestId('filter.pinned')).toBeNull();
    await scrollTo(81);
    expect(screen.getByTestId('filter.pinned')).toBeTruthy();
    await scrollTo(10);
    expect(screen.queryByTestId('filter.pinned')).toBeNull();
  });

  it('a card opens its detail and sends campaign_click', async () => {
    await showScreen(seed);
    await fireEvent.press(within(screen.getByTestId('campaign.card.30645')).getByText('Fiş Ekle'));
    expect(navigation.navigate).toHaveBeenCalledWith('CampaignDetail', { id: 30645 });
    expect(fakeAnalytics.events).toContainEqual({
      name: 'campaign_click',
      params: {
        screen_name: 'Campaigns_Current',
        campaign_name: 'Ferahsu İade',
        brand_name: 'Ferahsu',
      },
    });
  });

  it.each([
    'campaignImages',
    'brands',
    'categories',
    'campaignDeadline',
    'productList',
    'campaignName',
  ])(
    'a record without %s still shows, with the placeholder and no date where they are missing',
    async (field) => {
      const bare: Campaign = { ...parlakev };
      delete bare[field];
      await showScreen([bare]);
      const card = screen.getByTestId('campaign.card.30640');
      const placeholder = within(card).queryByTestId('campaign.card.30640.picture.placeholder', {
        includeHiddenElements: true,
      });
      expect(Boolean(placeholder)).toBe(field === 'campaignImages');
      expect(Boolean(within(card).queryByTestId('campaign.card.30640.date'))).toBe(
        field !== 'campaignDeadline',
      );
    },
  );
});

describe('CampaignsScreen upcoming tab', () => {
  it('lists upcoming cashback campaigns of the whole stored list, whatever the chips say', async () => {
    await showScreen(seed, { selectedBrand: 'Ferahsu' });
    await fireEvent.press(screen.getByRole('tab', { name: 'Gelecek Nakit İadeler' }));
    expect(screen.getByText('1 kampanya listelendi.')).toBeTruthy();
    const card = screen.getByTestId('campaign.upcoming.30601');
    expect(within(card).getByText('İncele')).toBeTruthy();
    expect(within(card).queryByTestId('campaign.upcoming.30601.date')).toBeNull();
    await fireEvent.press(card);
    expect(navigation.navigate).toHaveBeenCalledWith('CampaignDetail', {
      id: 30601,
      isFuture: true,
    });
    expect(fakeAnalytics.events.at(-1)?.params).toMatchObject({
      screen_name: 'Campaigns_Upcoming',
    });
  });

  it('shows the empty state without upcoming campaigns', async () => {
    await showScreen([parlakev]);
    await fireEvent.press(screen.getByRole('tab', { name: 'Gelecek Nakit İadeler' }));
    expect(screen.queryByText(/kampanya listelendi/)).toBeNull();
    expect(screen.getByTestId('campaigns.upcoming.empty')).toBeTruthy();
  });
});

const pull = async () => {
  await act(async () => list().props.refreshControl.props.onRefresh());
  await settle();
};

describe('CampaignsScreen loading', () => {
  it.each`
    case                           | body
    ${'an error text'}             | ${{ error: 'Sunucu hatası', campaigns: [ferahsu] }}
    ${'no list'}                   | ${{ error: '' }}
    ${'a list of junk only'}       | ${{ error: '', campaigns: [{ campaignName: 'id yok' }, 7] }}
    ${'a list that is not a list'} | ${{ error: '', campaigns: { 0: ferahsu } }}
  `('an answer with $case keeps the stored list and offers the load again', async ({ body }) => {
    await showScreen(seed);
    answer.mockResolvedValue(body);
    await pull();
    expect(store.getState().campaigns).toEqual(seed);
    expect(drawerShown()).toEqual({
      title: 'Hata',
      message: 'Nakit İadeler Yüklenemedi',
      button: { text: 'Tekrar Dene', onPress: expect.any(Function) },
    });
    // Closing does not load again: a list that keeps failing would reopen the drawer for good.
    expect(drawer()?.onClose).toBeUndefined();
    answer.mockClear();
    answer.mockResolvedValue({ error: '', campaigns: [sacnaz] });
    await act(async () => drawer()?.button?.onPress?.());
    expect(answer).toHaveBeenCalledTimes(1);
    expect(store.getState().campaigns).toEqual([sacnaz]);
  });

  it('a body the client cannot accept is a bad answer too', async () => {
    await showScreen(seed);
    answer.mockRejectedValue(new ApiError('invalid_body', 'Campaign/getAllCampaigns', 'bad'));
    await pull();
    expect(store.getState().campaigns).toEqual(seed);
    expect(drawer()?.button?.text).toBe('Tekrar Dene');
  });

  it('never leaves the tab on its loader after a failed request: the drawer retries, and so does a return', async () => {
    await showScreen(null);
    answer.mockRejectedValue(new ApiError('network', 'Campaign/getAllCampaigns', 'offline'));
    await act(async () => store.getState().ui.dialogModal?.button?.onPress?.());
    await settle();
    expect(screen.getByTestId('campaigns.loader')).toBeTruthy();
    expect(drawerShown()).toEqual({
      title: 'Hata',
      message: 'Nakit İadeler Yüklenemedi',
      button: { text: 'Tekrar Dene', onPress: expect.any(Function) },
    });

    answer.mockClear();
    await act(async () => drawer()?.button?.onPress?.());
    await settle();
    expect(answer).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('campaigns.loader')).toBeTruthy();

    answer.mockResolvedValue({ error: '', campaigns: [parlakev] });
    await leaveAndReturn();
    expect(answer).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('campaigns.loader')).toBeNull();
    expect(shownIds()).toEqual(['30640']);
  });

  it('a return to a tab that shows its list loads nothing', async () => {
    await showScreen(seed);
    await leaveAndReturn();
    expect(answer).not.toHaveBeenCalled();
  });

  it('an empty store shows only the loader and the "Hata" dialog, whose "Tamam" loads', async () => {
    await showScreen(null);
    expect(screen.getByTestId('campaigns.loader')).toBeTruthy();
    expect(screen.queryByTestId('campaigns.tabs')).toBeNull();
    const dialog = store.getState().ui.dialogModal;
    expect(dialog).toMatchObject({
      title: 'Hata',
      message: 'Bir hata oluştu. Lütfen daha sonra tekrar deneyin.',
      button: { text: 'Tamam' },
    });
    answer.mockResolvedValue({ error: '', campaigns: [parlakev] });
    await act(async () => dialog?.button?.onPress?.());
    await settle();
    expect(screen.queryByTestId('campaigns.loader')).toBeNull();
    expect(shownIds()).toEqual(['30640']);
  });
});

// Last in the file: the fake clock leaves the animation side waiting on timers of its own,
// which would hold up the screens drawn after it.
describe('CampaignsScreen pull to refresh', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmounted on the fake clock: work it scheduled would never run on the real one.
  afterEach(async () => {
    await screen.unmountAsync();
    jest.useRealTimers();
  });

  it('a pull stores the new list and clears the chips 1.5 s later', async () => {
    await showScreen(seed, { selectedBrand: 'Parlakev' });
    answer.mockResolvedValue({ error: '', campaigns: [ferahsu, sacnaz] });
    await pull();
    expect(store.getState().campaigns).toEqual([ferahsu, sacnaz]);
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    expect(chip('parlakev')).toBeSelected();
    await act(async () => void jest.advanceTimersByTime(1500));
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(chip('parlakev')).not.toBeSelected();
    expect(shownIds()).toEqual(['30645', '30605']);
  });
});
