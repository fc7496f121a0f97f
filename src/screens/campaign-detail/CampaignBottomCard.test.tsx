import AsyncStorage from '@react-native-async-storage/async-storage';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { clearDrawer } from '@/components/overlays/clearOverlay';
import { pickers } from '@/platform/pickers';
import { ApiError, checkCampaignEligibility } from '@/services/api';
import { requestCameraPermission, requestGalleryPermission } from '@/services/permissions';
import { SessionEndedError } from '@/session';
import type { AppStore } from '@/store';
import { fakeAnalytics } from '@/test/fakes/firebaseAnalytics';
import { receiptDraft } from '@/services/receipt/draft';
import { aCampaign } from '@/test/fixtures/campaign';
import { renderWithProviders } from '@/test/renderWithProviders';
import { act, fireEvent, screen } from '@/test/rntl';
import { CampaignBottomCard } from './CampaignBottomCard';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  checkCampaignEligibility: jest.fn(),
}));
jest.mock('@/services/permissions', () => ({
  requestCameraPermission: jest.fn(),
  requestGalleryPermission: jest.fn(),
}));
// Counts how often the HTML renderer draws, to see that a tick leaves the consent text alone.
const mockHtmlDraws = jest.fn();
jest.mock('react-native-render-html', () => {
  const actual = jest.requireActual('react-native-render-html');
  return {
    ...actual,
    __esModule: true,
    default: (props: object) => {
      mockHtmlDraws();
      return actual.default(props);
    },
  };
});
jest.mock('@/platform/pickers', () => ({
  pickers: { pickPhoto: jest.fn(), pickPdf: jest.fn(), copyToCache: jest.fn() },
}));

const eligibility = checkCampaignEligibility as jest.Mock;
const camera = requestCameraPermission as jest.Mock;
const gallery = requestGalleryPermission as jest.Mock;
const pick = pickers as jest.Mocked<typeof pickers>;

const campaign = aCampaign({
  campaignId: 30640,
  campaignName: 'Parlakev İade',
  brandNames: ['Parlakev', 'Ferahsu'],
});

let store: AppStore;

async function showCard(consent = false) {
  function Host() {
    const [value, setValue] = useState(consent);
    return <CampaignBottomCard campaign={campaign} consent={value} setConsent={setValue} />;
  }
  ({ store } = await renderWithProviders(<Host />));
}

const settle = () => act(async () => undefined);
const press = async () => {
  await fireEvent.press(screen.getByTestId('campaign.detail.addReceipt'));
  await settle();
};
/** "Fiş Ekle" once more, past the half second in which a repeat is ignored. */
const pressAgain = async () => {
  await act(async () => jest.advanceTimersByTime(600));
  await press();
};
const box = () => screen.getByTestId('campaign.detail.consent.box');
const drawer = () => store.getState().ui.drawer;
/** Presses a button of the source drawer as its host would: the action, then the close. */
async function choose(text: string) {
  const sources = drawer();
  const button = sources?.buttons?.find((entry) => entry.text === text);
  if (!sources || !button) throw new Error(`no drawer button ${text}`);
  await act(async () => {
    button.onPress?.();
    store.dispatch(clearDrawer(sources));
  });
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers({ now: 1_000_000 });
  fakeAnalytics.reset();
  mockNavigation.navigate.mockReset();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('Fiş Ekle', () => {
  it('unticked: no request and the warning look until ticked, again when unticked', async () => {
    // The warning look restyles the consent text; the renderer's development check reports
    // restyles this close together.
    const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showCard();
    await press();
    expect(eligibility).not.toHaveBeenCalled();
    expect(store.getState().ui.loading).toBe(false);
    expect(box().props.accessibilityState).toEqual({ checked: false });
    const border = () =>
      StyleSheet.flatten(screen.getByTestId('campaign.detail.consent.face').props.style)
        .borderColor;
    expect(border()).toBe('#C51709');
    await fireEvent.press(box());
    expect(box().props.accessibilityState).toEqual({ checked: true });
    expect(border()).not.toBe('#C51709');
    await fireEvent.press(box());
    expect(border()).toBe('#C51709');
    quiet.mockRestore();
  });

  it('ticking the box leaves the consent text as it was drawn', async () => {
    await showCard();
    const draws = mockHtmlDraws.mock.calls.length;
    expect(draws).toBeGreaterThan(0);
    await fireEvent.press(box());
    await fireEvent.press(box());
    expect(mockHtmlDraws).toHaveBeenCalledTimes(draws);
  });

  it('within the limit: logs add_receipt and offers the three sources in order', async () => {
    eligibility.mockResolvedValue({ status: 'WithinLimit' });
    await showCard(true);
    await press();
    expect(eligibility).toHaveBeenCalledWith({ campaignId: 30640 });
    expect(store.getState().ui.loading).toBe(false);
    expect(drawer()?.title).toBe('Fiş Ekle');
    expect(drawer()?.message).toBe('Lütfen yükleme yöntemini seçin.');
    expect(drawer()?.buttons?.map((b) => b.text)).toEqual([
      'Dosya Seç',
      'Fotoğraf Çek',
      'Galeriden Seç',
      'Vazgeç',
    ]);
    expect(fakeAnalytics.events).toEqual([
      {
        name: 'add_receipt',
        params: {
          screen_name: 'CampaignDetail',
          campaign_name: 'Parlakev İade',
          brand_name: 'Parlakev, Ferahsu',
        },
      },
    ]);
  });

  it.each([
    [{ status: 'CustomerLimitExceeded' }, 'Uyarı', 'Bu kampanyaya daha önce katılım sağladınız.'],
    [
      { status: 'Nope', errors: [{}] },
      'Bu Nakit İadeye Katılamazsın',
      expect.stringMatching(/^Bu nakit iadeye katılamıyorsun/),
    ],
    [
      new ApiError('http', 'x', 'down', { status: 503 }),
      'Bu Nakit İadeye Katılamazsın',
      expect.any(String),
    ],
  ])('answer %j: the drawer %s with one Vazgeç', async (answer, title, message) => {
    if (answer instanceof Error) eligibility.mockRejectedValue(answer);
    else eligibility.mockResolvedValue(answer);
    await showCard(true);
    await press();
    expect(store.getState().ui.loading).toBe(false);
    expect(drawer()).toEqual(
      expect.objectContaining({ title, message, button: { text: 'Vazgeç' } }),
    );
  });

  it.each([
    ['another status without errors', () => eligibility.mockResolvedValue({ status: 'Pending' })],
    ['an ended session', () => eligibility.mockRejectedValue(new SessionEndedError())],
  ])('%s: the overlay goes and nothing is shown', async (_, arrange) => {
    arrange();
    await showCard(true);
    await press();
    expect(store.getState().ui.loading).toBe(false);
    expect(drawer()).toBeUndefined();
  });

  it('a burst of presses within half a second asks once', async () => {
    eligibility.mockResolvedValue({ status: 'WithinLimit' });
    await showCard(true);
    await press();
    await act(async () => jest.advanceTimersByTime(300));
    await press();
    expect(eligibility).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(300));
    await press();
    expect(eligibility).toHaveBeenCalledTimes(2);
  });
});

describe('the sources', () => {
  beforeEach(async () => {
    eligibility.mockResolvedValue({ status: 'WithinLimit' });
    await showCard(true);
    await press();
  });

  it.each([
    [false, null, 'ReceiptPermission', { type: 'CAMERA', campaignId: 30640 }],
    [true, null, 'ReceiptGuide', { type: 'CAMERA', campaignId: 30640 }],
    [true, 'true', 'Receipt', { campaignId: 30640 }],
    [true, 'yes', 'ReceiptGuide', { type: 'CAMERA', campaignId: 30640 }],
  ])('camera %s, skip %s: %s', async (allowed, skip, route, params) => {
    camera.mockResolvedValue(allowed);
    if (skip) await AsyncStorage.setItem('skip_receipt_guide', skip);
    await choose('Fotoğraf Çek');
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it('a camera request that fails shows nothing and goes nowhere', async () => {
    camera.mockRejectedValue(false);
    await choose('Fotoğraf Çek');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().ui.drawer).toBeUndefined();
  });

  it.each([true, 'limited'])('gallery %p: the picked photo goes to Receipt', async (allowed) => {
    gallery.mockResolvedValue(allowed);
    pick.pickPhoto.mockResolvedValue({ path: 'file:///p.jpg', width: 30, height: 40 });
    await choose('Galeriden Seç');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Receipt', { campaignId: 30640 });
    // The photo waits in the draft, not in the route.
    expect(receiptDraft(30640)).toEqual({
      image: { path: 'file:///p.jpg', width: 30, height: 40 },
    });
  });

  it('gallery refused opens the permission screen; a pick without a photo the generic drawer', async () => {
    gallery.mockResolvedValueOnce(false);
    await choose('Galeriden Seç');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ReceiptPermission', {
      type: 'GALLERY',
      campaignId: 30640,
    });
    gallery.mockResolvedValueOnce(true);
    pick.pickPhoto.mockResolvedValue(null);
    await pressAgain();
    await choose('Galeriden Seç');
    expect(store.getState().ui.drawer).toEqual(
      expect.objectContaining({ title: 'Hata', message: 'Beklenmedik bir hata oluştu.' }),
    );
  });

  it.each([
    ['report.pdf', 'report.pdf'],
    ['', 'receipt.pdf'],
    ['../../escape.pdf', 'escape.pdf'],
  ])('a PDF named %p is copied as %s and handed on', async (name, copyName) => {
    gallery.mockResolvedValue('limited');
    pick.pickPdf.mockResolvedValue({ uri: 'content://x', name, mimeType: 'application/pdf' });
    pick.copyToCache.mockResolvedValue('file:///cache/' + copyName);
    await choose('Dosya Seç');
    expect(pick.copyToCache).toHaveBeenCalledWith('content://x', copyName);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Receipt', { campaignId: 30640 });
    expect(receiptDraft(30640)).toEqual({
      image: { path: `file:///cache/${copyName}`, isFile: true },
    });
  });

  it('a file that is not a PDF is ignored; a refused photo permission opens the file permission screen', async () => {
    gallery.mockResolvedValueOnce(true);
    pick.pickPdf.mockResolvedValue({ uri: 'content://x', name: 'a.png', mimeType: 'image/png' });
    await choose('Dosya Seç');
    expect(pick.copyToCache).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    gallery.mockResolvedValueOnce(false);
    await pressAgain();
    await choose('Dosya Seç');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ReceiptPermission', {
      type: 'FILE',
      campaignId: 30640,
    });
  });
});

it('a tapped consent link opens the web-view drawer with that address', async () => {
  await showCard();
  await fireEvent.press(await screen.findByText('Katılım Koşullarını'));
  expect(store.getState().ui.webViewDrawer).toEqual({
    visible: true,
    url: 'https://terms.test/kosullar',
  });
});
