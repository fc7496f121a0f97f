import type { LoggedInScreenProps } from '@/navigation/types';
import { shareSheet } from '@/platform/share';
import { ApiError, getCampaignsByID } from '@/services/api';
import { SessionEndedError } from '@/session';
import type { AppStore } from '@/store';
import { fakeAnalytics } from '@/test/fakes/firebaseAnalytics';
import { aCampaign } from '@/test/fixtures/campaign';
import { renderWithProviders } from '@/test/renderWithProviders';
import { act, fireEvent, screen } from '@/test/rntl';
import { CampaignDetail } from './CampaignDetail';

jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getCampaignsByID: jest.fn(),
}));
jest.mock('@/platform/share', () => ({ shareSheet: { shareMessage: jest.fn() } }));
const byId = getCampaignsByID as jest.Mock;
const share = shareSheet.shareMessage as jest.Mock;

const shown = aCampaign({
  campaignId: 30640,
  campaignName: "Parlakev'de 50 TL Nakit İade",
  campaignDeadline: '20260315T205959Z',
  brandNames: ['Parlakev', 'Köpükçü'],
  productList: [{ id: '306401', name: 'Cam_Sil' }],
  image: 'https://img.test/30640.png',
});
const similar = aCampaign({ campaignId: 30529, brandNames: ['Köpükçü'] });
const samePicture = aCampaign({ campaignId: 30777, image: 'https://img.test/30640.png' });

let store: AppStore;
let navigation: {
  goBack: jest.Mock;
  replace: jest.Mock;
  canGoBack: jest.Mock;
  navigate: jest.Mock;
};

async function showDetail(params: LoggedInScreenProps<'CampaignDetail'>['route']['params']) {
  navigation = {
    goBack: jest.fn(),
    replace: jest.fn(),
    navigate: jest.fn(),
    canGoBack: jest.fn(() => true),
  };
  ({ store } = await renderWithProviders(
    <CampaignDetail
      navigation={navigation as unknown as LoggedInScreenProps<'CampaignDetail'>['navigation']}
      route={{ key: 'CampaignDetail-1', name: 'CampaignDetail', params }}
    />,
    { campaigns: [shown, samePicture, similar] },
  ));
  await act(async () => undefined);
}

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockCurrentNavigation(),
}));
const mockCurrentNavigation = () => navigation;

beforeEach(() => {
  fakeAnalytics.reset();
  jest.useFakeTimers({ now: 5_000_000 });
});
afterEach(() => jest.useRealTimers());

it('shows the loaded campaign and reports the view', async () => {
  byId.mockResolvedValue({ ...shown, error: '' });
  await showDetail({ id: 30640 });
  expect(byId).toHaveBeenCalledWith({ locale: 'tr-TR', CampaignId: 30640 });
  expect(screen.getByTestId('campaign.detail.title').props.children).toBe(
    "Parlakev'de 50 TL Nakit İade",
  );
  expect(screen.getByTestId('campaign.detail.deadline').props.children).toBe(
    'Son gün 15 Mart 2026',
  );
  expect(screen.getByTestId('campaign.detail.products.row.0')).toBeTruthy();
  expect(screen.getByText('Cam Sil')).toBeTruthy();
  // The same brand but the shown picture: not similar.
  expect(screen.getByTestId('campaign.detail.similar.30529')).toBeTruthy();
  expect(screen.queryByTestId('campaign.detail.similar.30777')).toBeNull();
  expect(screen.getByTestId('campaign.detail.participation')).toBeTruthy();
  expect(fakeAnalytics.events).toEqual([
    {
      name: 'campaign_view',
      params: {
        screen_name: 'CampaignDetail',
        campaign_name: "Parlakev'de 50 TL Nakit İade",
        brand_name: 'Parlakev,Köpükçü',
      },
    },
  ]);

  await fireEvent.press(screen.getByTestId('campaign.detail.similar.30529'));
  expect(navigation.replace).toHaveBeenCalledWith('CampaignDetail', { id: 30529 });
  await fireEvent.press(screen.getByTestId('campaign.detail.refundGuide'));
  expect(store.getState().ui.refundGuideDrawer).toEqual({ visible: true });
});

it('an upcoming campaign has no deadline line and no participation card', async () => {
  byId.mockResolvedValue({ ...shown, error: '' });
  await showDetail({ id: 30640, isFuture: true });
  expect(screen.getByTestId('campaign.detail.title')).toBeTruthy();
  expect(screen.queryByTestId('campaign.detail.deadline')).toBeNull();
  expect(screen.queryByTestId('campaign.detail.participation')).toBeNull();
});

describe('a failed load', () => {
  it.each([
    ['an error text', () => byId.mockResolvedValue({ ...shown, error: 'x' }), false],
    ['no answer', () => byId.mockResolvedValue(undefined), false],
    ['a raised failure', () => byId.mockRejectedValue(new ApiError('network', 'x', 'down')), true],
  ])('%s: the drawer, back once when it closes', async (_, arrange, loaderStays) => {
    arrange();
    await showDetail({ id: 1 });
    const drawer = store.getState().ui.drawer;
    expect(drawer).toEqual(
      expect.objectContaining({
        title: 'Hata',
        message: 'Nakit İade Detayları Yüklenemedi',
        buttons: [
          expect.objectContaining({ text: 'Tekrar Dene' }),
          expect.objectContaining({ text: 'Vazgeç' }),
        ],
      }),
    );
    expect(screen.queryByTestId('campaign.detail.loader') !== null).toBe(loaderStays);
    expect(screen.queryByTestId('campaign.detail.title')).toBeNull();
    // The host runs onClose once per close; a second close must not step back twice.
    drawer?.onClose?.();
    drawer?.onClose?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an error text', () => byId.mockResolvedValueOnce({ ...shown, error: 'x' })],
    ['a raised failure', () => byId.mockRejectedValueOnce(new ApiError('timeout', 'x', 'slow'))],
  ])('%s: "Tekrar Dene" loads again and stays on the screen', async (_, arrange) => {
    arrange();
    byId.mockResolvedValue({ ...shown, error: '' });
    await showDetail({ id: 30640 });
    const drawer = store.getState().ui.drawer;
    // As the host does on a press: the button's action, then the close.
    await act(async () => {
      drawer?.buttons?.[0]?.onPress?.();
      drawer?.onClose?.();
    });

    expect(byId).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('campaign.detail.title')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('an ended session shows no drawer of its own and stays', async () => {
    byId.mockRejectedValue(new SessionEndedError());
    await showDetail({ id: 1 });
    expect(store.getState().ui.drawer).toBeUndefined();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('sharing', () => {
  beforeEach(() => byId.mockResolvedValue({ ...shown, error: '' }));

  it('sends the text and link once for a burst of taps', async () => {
    share.mockResolvedValue('shared');
    await showDetail({ id: 30640 });
    await fireEvent.press(screen.getByTestId('campaign.detail.header.share'));
    await fireEvent.press(screen.getByTestId('campaign.detail.header.share'));
    expect(share.mock.calls).toEqual([
      [
        'Sana da lazım olur diye atıyorum 💸  https://ruzazar.test/campaign/detail/30640?adj_t=sbx00001',
      ],
    ]);
    await act(async () => jest.advanceTimersByTime(600));
    await fireEvent.press(screen.getByTestId('campaign.detail.header.share'));
    expect(share).toHaveBeenCalledTimes(2);
  });

  it('a failed share shows its message', async () => {
    share.mockRejectedValue(new Error('no sheet'));
    await showDetail({ id: 30640 });
    await fireEvent.press(screen.getByTestId('campaign.detail.header.share'));
    await act(async () => undefined);
    expect(store.getState().ui.drawer?.message).toBe(
      'Paylaşım yapılamadı. Lütfen daha sonra deneyin.',
    );
  });
});
