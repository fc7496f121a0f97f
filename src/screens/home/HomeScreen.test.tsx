import type { TabScreenProps } from '@/navigation/types';
import { RefundGuideDrawer } from '@/components/overlays/hosts';
import { settings } from '@/config';
import { ApiError, getAllCampaigns, getCampaignsByID } from '@/services/api';
import type { Campaign } from '@/services/campaigns';
import { setCampaignId, type AppStore, type RootState } from '@/store';
import { fakeRemoteConfig } from '@/test/fakes/firebaseRemoteConfig';
import { aCampaign } from '@/test/fixtures/campaign';
import { renderWithProviders } from '@/test/renderWithProviders';
import { act, cleanupAsync, fireEvent, screen } from '@/test/rntl';
import { HomeScreen } from './HomeScreen';

jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getAllCampaigns: jest.fn(),
  getCampaignsByID: jest.fn(),
}));
const allAnswer = getAllCampaigns as jest.MockedFunction<typeof getAllCampaigns>;
const byIdAnswer = getCampaignsByID as jest.MockedFunction<typeof getCampaignsByID>;

const profile = (firstName?: string) => ({
  profile: {
    traits: firstName === undefined ? [] : [{ traitName: 'firstName', values: firstName }],
  },
});

const cashback = (id: number) => aCampaign({ campaignId: id });
const surveyItem = aCampaign({ campaignId: 30701, campaignContentType: 'S' });
const featured = aCampaign({ campaignId: 30801, campaignContentType: 'B' });
const seed = [surveyItem, featured, cashback(30640), cashback(30397)];

let store: AppStore;
let navigation: { navigate: jest.Mock };

async function showHome(state: Partial<RootState> = {}) {
  navigation = { navigate: jest.fn() };
  const view = await renderWithProviders(
    <>
      <HomeScreen
        navigation={navigation as unknown as TabScreenProps<'Home'>['navigation']}
        route={{ key: 'Home-1', name: 'Home' }}
      />
      {/* The root mounts the guide above every screen; the notice opens it through the store. */}
      <RefundGuideDrawer />
    </>,
    { user: profile('Ayşe'), ...state },
  );
  store = view.store;
  await act(async () => undefined);
}

const slides = () => screen.queryAllByTestId(/^home\.carousel\.\d+$/).map((n) => n.props.testID);
const drawer = () => store.getState().ui.drawer;

beforeEach(() => {
  fakeRemoteConfig.reset();
  allAnswer.mockReset();
  byIdAnswer.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('HomeScreen load', () => {
  it('stores the whole answer and shows the carousel with one dot per item', async () => {
    const answer = [...seed, aCampaign({ campaignId: 30601, futureCampaign: 'U' })];
    allAnswer.mockResolvedValue({ error: '', campaigns: answer });
    await showHome();
    expect(store.getState().campaigns).toEqual(answer);
    expect(slides()).toEqual([
      'home.carousel.30701',
      'home.carousel.30801',
      'home.carousel.30640',
      'home.carousel.30397',
    ]);
    expect(
      screen.getAllByTestId(/^home\.carousel\.dots\.dot\.\d+$/, { includeHiddenElements: true }),
    ).toHaveLength(4);
    expect(store.getState().ui.loading).toBe(false);
  });

  it('hides the carousel with a single item', async () => {
    const lone = [cashback(30640), aCampaign({ campaignId: 1, image: null })];
    allAnswer.mockResolvedValue({ error: '', campaigns: lone });
    await showHome();
    expect(screen.queryByTestId('home.carousel')).toBeNull();
    expect(screen.getAllByTestId(/^home\.brand\./)).toHaveLength(17);
  });

  it.each`
    case                     | body
    ${'an empty list'}       | ${{ error: '', campaigns: [] }}
    ${'no list'}             | ${{ error: '' }}
    ${'a list of junk only'} | ${{ error: '', campaigns: [{ campaignId: 'x' }, null] }}
    ${'a list of texts'}     | ${{ error: '', campaigns: ['30640'] }}
  `('an answer with $case keeps the stored list and offers "Tekrar Dene"', async ({ body }) => {
    const stored: Campaign[] = [cashback(30640)];
    allAnswer.mockResolvedValue(body);
    await showHome({ campaigns: stored });
    expect(store.getState().campaigns).toEqual(stored);
    expect(drawer()).toEqual(
      expect.objectContaining({
        title: 'Hata',
        message: 'Nakit İadeler Yüklenemedi',
        button: { text: 'Tekrar Dene', onPress: expect.any(Function) },
      }),
    );
    // Closing only closes; the retry loads once.
    expect(drawer()?.onClose).toBeUndefined();
    allAnswer.mockClear();
    allAnswer.mockResolvedValue({ error: '', campaigns: seed });
    await act(async () => drawer()?.button?.onPress?.());
    expect(allAnswer).toHaveBeenCalledTimes(1);
    expect(store.getState().campaigns).toEqual(seed);
    expect(slides()).toHaveLength(4);
  });

  it('one bad record drops alone; the rest is stored and shown', async () => {
    allAnswer.mockResolvedValue({ error: '', campaigns: [...seed, { campaignId: 'x' }] });
    await showHome();
    expect(store.getState().campaigns).toEqual(seed);
    expect(slides()).toHaveLength(4);
    expect(drawer()).toBeUndefined();
  });

  it('a body the client refuses counts as a bad answer', async () => {
    allAnswer.mockRejectedValue(new ApiError('invalid_body', 'Campaign/getAllCampaigns', 'x'));
    await showHome({ campaigns: [cashback(30640)] });
    expect(drawer()?.message).toBe('Nakit İadeler Yüklenemedi');
  });

  it.each`
    case                    | failure
    ${'a time-out'}         | ${new ApiError('timeout', 'Campaign/getAllCampaigns', 'slow')}
    ${'a reset connection'} | ${new ApiError('network', 'Campaign/getAllCampaigns', 'offline')}
    ${'status 500'}         | ${new ApiError('http', 'Campaign/getAllCampaigns', '500', { status: 500 })}
    ${'status 404'}         | ${new ApiError('http', 'Campaign/getAllCampaigns', '404', { status: 404 })}
  `('$case says so over the stored list, and "Tekrar Dene" loads again', async ({ failure }) => {
    const stored = [cashback(30640)];
    allAnswer.mockRejectedValue(failure);
    await showHome({ campaigns: stored });
    expect(drawer()).toEqual(
      expect.objectContaining({
        message: 'Nakit İadeler Yüklenemedi',
        button: expect.objectContaining({ text: 'Tekrar Dene' }),
      }),
    );
    expect(store.getState().campaigns).toEqual(stored);
    expect(store.getState().ui.loading).toBe(false);

    allAnswer.mockReset();
    allAnswer.mockResolvedValue({ error: '', campaigns: seed });
    await act(async () => drawer()?.button?.onPress?.());
    expect(allAnswer).toHaveBeenCalledTimes(1);
    expect(store.getState().campaigns).toEqual(seed);
  });

  it('a load failed by the end of the session leaves the session-expired drawer alone', async () => {
    allAnswer.mockRejectedValue(new ApiError('session_ended', 'Campaign/getAllCampaigns', 'x'));
    await showHome({ campaigns: [cashback(30640)] });
    expect(drawer()).toBeUndefined();
  });

  it('loads nothing without a profile', async () => {
    await showHome({ user: null });
    expect(allAnswer).not.toHaveBeenCalled();
  });

  // A browser has idle callbacks: drawn from a saved list, Home loads once it is idle; with
  // nothing saved it loads at once, its loader up meanwhile.
  describe('where the device reports idle time', () => {
    let idle: (() => void)[];
    beforeEach(() => {
      idle = [];
      globalThis.requestIdleCallback = (task: IdleRequestCallback) =>
        idle.push(() => task({ didTimeout: false, timeRemaining: () => 50 }));
      globalThis.cancelIdleCallback = () => undefined;
    });
    afterEach(async () => {
      // The screen goes first: leaving, it cancels its idle wait.
      await cleanupAsync();
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
      delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
    });

    it.each([
      ['a saved list', 0, { campaigns: [cashback(30640)] }],
      ['nothing saved', 1, { campaigns: null }],
    ])('with %s it asks %i time(s) before the device is idle', async (_case, early, state) => {
      allAnswer.mockResolvedValue({ error: '', campaigns: seed });
      await showHome(state);
      expect(allAnswer).toHaveBeenCalledTimes(early);
      await act(async () => idle.forEach((task) => task()));
      expect(allAnswer).toHaveBeenCalledTimes(1);
      expect(store.getState().campaigns).toHaveLength(seed.length);
    });
  });
});

describe('HomeScreen navigation', () => {
  beforeEach(() => allAnswer.mockResolvedValue({ error: '', campaigns: seed }));

  it.each`
    press                   | selectedBrand
    ${'Tüm Fırsatları Gör'} | ${'all'}
    ${'Şifakök'}            | ${'Şifakök'}
  `('"$press" opens the campaigns tab with $selectedBrand', async ({ press, selectedBrand }) => {
    await showHome();
    await fireEvent.press(screen.getByLabelText(press));
    expect(navigation.navigate).toHaveBeenCalledWith('Tabs', {
      screen: 'Campaigns',
      params: { selectedBrand },
    });
  });

  it.each`
    link                          | url
    ${'https://anket.test/30701'} | ${'https://anket.test/30701'}
    ${''}                         | ${settings.websiteUrl}
  `('a survey item opens its page ($url)', async ({ link, url }) => {
    byIdAnswer.mockResolvedValue({ error: '', campaignId: 30701, campaignRedirectLink: link });
    await showHome();
    await fireEvent.press(screen.getByTestId('home.carousel.30701'));
    expect(byIdAnswer).toHaveBeenCalledWith({ locale: 'tr-TR', CampaignId: 30701 });
    expect(navigation.navigate).toHaveBeenCalledWith('SurveyWebScreen', { url });
  });

  it('a failed survey lookup opens nothing; other items open their detail', async () => {
    byIdAnswer.mockRejectedValue(new ApiError('network', 'Campaign/getCampaignById', 'offline'));
    await showHome();
    await fireEvent.press(screen.getByTestId('home.carousel.30701'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('home.carousel.30801'));
    expect(navigation.navigate).toHaveBeenCalledWith('CampaignDetail', { id: 30801 });
  });

  it('opens a deep-linked campaign by its id read from the text, clears it, and opens it again', async () => {
    await showHome({ deeplink: { campaignId: '30640' } });
    expect(navigation.navigate).toHaveBeenCalledWith('CampaignDetail', { id: 30640 });
    expect(store.getState().deeplink.campaignId).toBeNull();
    await act(async () => void store.dispatch(setCampaignId('30640')));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('clears a deep-linked id too long to name a campaign without opening anything', async () => {
    await showHome({ deeplink: { campaignId: '99999999999999999999' } });
    expect(navigation.navigate).not.toHaveBeenCalledWith('CampaignDetail', expect.anything());
    expect(store.getState().deeplink.campaignId).toBeNull();
  });

  it('the notice opens the refund guide on its first tab', async () => {
    await showHome();
    expect(screen.queryByTestId('refundGuide')).toBeNull();
    await fireEvent.press(
      screen.getByLabelText('Geri ödeme programını ve kampanya kurallarını öğren'),
    );
    expect(store.getState().ui.refundGuideDrawer.visible).toBe(true);
    expect(screen.getByTestId('refundGuide')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Nasıl nakit iade kazanırım?' })).toBeTruthy();
  });

  it('the search modal closes back to the home tab', async () => {
    await showHome();
    await fireEvent.press(screen.getByTestId('home.search'));
    await fireEvent.press(screen.getByTestId('search.modal.input.cancel'));
    expect(screen.queryByTestId('search.modal')).toBeNull();
    expect(navigation.navigate).toHaveBeenLastCalledWith('Tabs', { screen: 'Home' });
  });
});

describe('HomeScreen header', () => {
  it.each`
    user               | initials
    ${profile('ışık')} | ${'IŞ'}
    ${profile('isil')} | ${'IS'}
    ${profile()}       | ${''}
  `('shows "$initials" in the avatar', async ({ user, initials }) => {
    allAnswer.mockResolvedValue({ error: '', campaigns: seed });
    await showHome({ user });
    expect(screen.getByTestId('home.header.avatar')).toHaveTextContent(initials, { exact: true });
  });
});
