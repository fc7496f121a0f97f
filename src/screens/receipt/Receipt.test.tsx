import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BackHandler, Text } from 'react-native';

import type { LoggedInParamList } from '@/navigation/types';
import { forgetLoadedCampaigns, rememberCampaign, type Campaign } from '@/services/campaigns';
import { ApiError, getCampaignsByID } from '@/services/api';
import {
  OUTBOX_TEXT,
  PROOF_TEXT,
  RECEIPT_TEXT,
  UploadFailure,
  type ReceiptImage,
} from '@/services/receipt';
import { beginReceipt, receiptDraft } from '@/services/receipt/draft';
import { drawScene, overlap } from '@/test/fixtures/drawnReceipts';
import { SessionEndedError } from '@/session';
import { tokenRefrence } from '@/session/tokenRefrence';
import { OUTBOX_LIMIT, queueReceipt, type RootState } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { act, fireEvent, fireEventSync, screen } from '@/test/rntl';
import { Receipt } from './Receipt';
import { must } from '@/test/must';

const mockSend = jest.fn();
const mockTakePicture = jest.fn();
const mockPermission = jest.fn();
const mockTransform = jest.fn();
const mockFacts = jest.fn();
const mockReview = jest.fn();
const mockLogEvent = jest.fn();
const mockMeasure = jest.fn();
const mockGray = jest.fn();

jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getCampaignsByID: jest.fn(),
}));
const byId = jest.mocked(getCampaignsByID);
jest.mock('@/services/receipt/send', () => ({ sendReceipt: (r: unknown) => mockSend(r) }));
jest.mock('@/services/permissions', () => ({ requestCameraPermission: () => mockPermission() }));
jest.mock('@/platform/storeReview', () => ({ storeReview: { requestReview: () => mockReview() } }));
jest.mock('@/platform/files', () => ({
  fileFacts: (uri: string) => mockFacts(uri),
  keepFile: async (_uri: string, name: string) => `kept:${name}`,
  dropKeptFile: async () => undefined,
}));
jest.mock('@/services/analytics', () => ({
  logEvent: (name: string, params: unknown) => mockLogEvent(name, params),
}));
jest.mock('@/platform/imageManipulator', () => ({
  imageManipulation: {
    measure: (uri: string) => mockMeasure(uri),
    transform: (uri: string, steps: unknown) => mockTransform(uri, steps),
    graySample: (uri: string, side: number, region: unknown) => mockGray(uri, side, region),
  },
}));
jest.mock('@/platform/camera', () => {
  const { forwardRef, useEffect, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: forwardRef(function FakeCamera(
      props: { onReady?: (ready: boolean) => void },
      ref: unknown,
    ) {
      useImperativeHandle(ref, () => ({ takePicture: () => mockTakePicture() }));
      useEffect(() => props.onReady?.(true), [props]);
      return <View testID="fake.camera" />;
    }),
  };
});

const campaign: Campaign = {
  campaignId: 17,
  campaignName: 'Kış Kampanyası',
  brands: [{ name: 'A' }, { name: 'B' }, { name: 'C' }, { name: 'D' }, { name: 'E' }],
};

const Stack = createNativeStackNavigator<LoggedInParamList>();
const navigation = createNavigationContainerRef<LoggedInParamList>();

function Placeholder() {
  const route = useRoute();
  return <Text>{`placeholder.${route.name}`}</Text>;
}

/** The screen as the detail opens it: the campaign held, the picked file in the draft. */
async function open({ campaign: held, image }: { campaign: Campaign; image?: ReceiptImage }) {
  rememberCampaign(held);
  beginReceipt(held.campaignId, image);
  return openAt({ campaignId: held.campaignId });
}

async function openAt(params: LoggedInParamList['Receipt'], state?: Partial<RootState>) {
  const view = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Tabs" component={Placeholder} />
        <Stack.Screen name="CampaignDetail" component={Placeholder} />
        <Stack.Screen name="Receipt" component={Receipt} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
    state,
  );
  await act(async () => navigation.navigate('Receipt', params));
  return view;
}

/** Lays out the camera area and the frame's bands as on a 390 × 844 phone. */
async function layOutCamera() {
  const layout = (width: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
  await act(async () => {
    fireEventSync(screen.getByTestId('receipt.camera.frameArea'), 'layout', layout(390, 844));
    for (const band of ['top', 'bottom'])
      fireEventSync(screen.getByTestId(`receipt.camera.band.${band}`), 'layout', layout(390, 135));
    for (const band of ['left', 'right'])
      fireEventSync(screen.getByTestId(`receipt.camera.band.${band}`), 'layout', layout(51, 574));
  });
}

// The system back press as the platform runs it: newest listener first, until one takes it.
let backListeners: (() => boolean | null | undefined)[] = [];
async function pressSystemBack() {
  await act(async () => {
    for (const listener of [...backListeners].reverse()) if (listener()) break;
  });
}

async function captureToCrop() {
  await screen.findByTestId('receipt.camera');
  await layOutCamera();
  await fireEvent.press(screen.getByTestId('receipt.camera.shutter'));
  await screen.findByTestId('receipt.crop.editor');
}

beforeEach(() => {
  forgetLoadedCampaigns();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  mockPermission.mockResolvedValue(true);
  mockMeasure.mockResolvedValue({ width: 3000, height: 4000 });
  mockGray.mockResolvedValue(null);
  mockTakePicture.mockResolvedValue({ uri: 'file:///still.jpg', width: 3000, height: 4000 });
  mockTransform.mockImplementation(async () => ({
    uri: 'file:///cropped.jpg',
    width: 854,
    height: 1700,
  }));
  mockSend.mockResolvedValue({ reference: 'RZ-<9>' });
  mockFacts.mockResolvedValue({ size: 2048, head: new TextEncoder().encode('%PDF-1.7') });
});

describe('Receipt: camera road', () => {
  it('captures, crops, confirms and sends, then shows "Tebrikler" with the reference', async () => {
    const { store } = await open({ campaign });
    await captureToCrop();
    expect(screen.getByText('Yeniden Çek')).toBeTruthy();
    // The capture only marks the frame's window; nothing is encoded before the crop.
    expect(mockTransform).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('İlerle'));
    // One pass from the full still: the window cut at full resolution, then bounded.
    expect(mockTransform).toHaveBeenCalledTimes(1);
    const [uri, steps] = mockTransform.mock.calls[0];
    expect(uri).toBe('file:///still.jpg');
    expect(steps.crop.height).toBeCloseTo(4000 * (1 - 270 / 844), 0);
    expect(steps.resize).toEqual({
      width: Math.round((steps.crop.width * 1700) / steps.crop.height),
      height: 1700,
    });
    await screen.findByTestId('receipt.confirm.photo');
    await fireEvent.press(screen.getByText('Gönder'));

    expect(mockSend).toHaveBeenCalledWith(
      expect.objectContaining({ campaignId: 17, location: 'file:///cropped.jpg', isPdf: false }),
    );
    expect(await screen.findByText('placeholder.Tabs')).toBeTruthy();
    const { drawer, loading } = store.getState().ui;
    expect(loading).toBe(false);
    expect(drawer?.title).toBe('Tebrikler');
    expect(drawer?.html?.text).toContain('<b>REFERANS NUMARASI:</b> RZ-&lt;9&gt;');
    expect(mockLogEvent).toHaveBeenCalledWith('receipt_added', {
      screen_name: 'Receipt',
      campaign_name: 'Kış Kampanyası',
      brand_name: 'A, B, C, D',
    });
    // Both the button and the drawer's closing ask for the review prompt.
    drawer?.buttons?.[0]?.onPress?.();
    drawer?.onClose?.();
    expect(mockReview).toHaveBeenCalledTimes(2);
  });

  it('starts one capture for a burst of shutter presses', async () => {
    let finish: (value: unknown) => void = () => undefined;
    mockTakePicture.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await open({ campaign });
    await screen.findByTestId('receipt.camera');
    await layOutCamera();
    const shutter = screen.getByTestId('receipt.camera.shutter');
    await act(async () => {
      fireEventSync.press(shutter);
      fireEventSync.press(shutter);
    });
    await fireEvent.press(screen.getByTestId('receipt.camera.shutter'));
    expect(mockTakePicture).toHaveBeenCalledTimes(1);
    await act(async () => finish({ uri: 'file:///still.jpg', width: 3000, height: 4000 }));
    await screen.findByTestId('receipt.crop.editor');
  });

  it('ignores the shutter until the frame has been laid out', async () => {
    await open({ campaign });
    await screen.findByTestId('receipt.camera');
    await fireEvent.press(screen.getByTestId('receipt.camera.shutter'));
    expect(mockTakePicture).not.toHaveBeenCalled();
  });

  it('keeps the camera usable after a failed capture', async () => {
    mockTakePicture.mockRejectedValueOnce(new Error('no frame'));
    await open({ campaign });
    await screen.findByTestId('receipt.camera');
    await layOutCamera();
    await fireEvent.press(screen.getByTestId('receipt.camera.shutter'));
    expect(screen.getByTestId('receipt.camera')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('receipt.camera.shutter'));
    await screen.findByTestId('receipt.crop.editor');
  });

  it('returns to the camera from the crop and the confirm steps on the system back press', async () => {
    await open({ campaign });
    await captureToCrop();
    await pressSystemBack();
    await screen.findByTestId('receipt.camera');
    await layOutCamera();
    await fireEvent.press(screen.getByTestId('receipt.camera.shutter'));
    await fireEvent.press(await screen.findByText('İlerle'));
    await screen.findByTestId('receipt.confirm.photo');
    await pressSystemBack();
    expect(await screen.findByTestId('receipt.camera')).toBeTruthy();
  });

  it.each([
    ['a permission request that fails', () => Promise.reject(new Error('module missing'))],
    ['a permission request that never settles', () => new Promise(() => undefined)],
  ])('leaves a loader that never traps after %s: the close button stays', async (_l, answer) => {
    mockPermission.mockImplementation(answer);
    await open({ campaign });
    expect(await screen.findByTestId('receipt.camera.loading')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Kapat'));
    expect(await screen.findByText('placeholder.Tabs')).toBeTruthy();
  });
});

describe('Receipt: sending', () => {
  async function openConfirm() {
    const view = await open({ campaign });
    await captureToCrop();
    await fireEvent.press(screen.getByText('İlerle'));
    await screen.findByTestId('receipt.confirm.photo');
    return view;
  }

  it('closes the PDF preview on the system back press', async () => {
    await open({ campaign, image: { path: 'file:///x.pdf', isFile: true } });
    await screen.findByTestId('receipt.file');
    await pressSystemBack();
    expect(navigation.getCurrentRoute()?.name).toBe('Tabs');
  });

  it.each([
    ['a 422', new ApiError('http', 'p', 'x', { status: 422 }), RECEIPT_TEXT.unreadable],
    ['a 500', new ApiError('http', 'p', 'x', { status: 500 }), RECEIPT_TEXT.generic],
    ['a dropped connection', new Error('Network Error'), RECEIPT_TEXT.generic],
  ])(
    'after %s keeps the photo on the confirm step under the "Hata" drawer',
    async (_l, error, message) => {
      mockSend.mockRejectedValue(error);
      const { store } = await openConfirm();
      await fireEvent.press(screen.getByText('Gönder'));
      const { drawer, loading } = store.getState().ui;
      expect(loading).toBe(false);
      expect(drawer).toMatchObject({ title: 'Hata', message });
      expect(drawer?.buttons?.map((b) => b.text)).toEqual(['Tamam']);
      expect(screen.getByTestId('receipt.confirm.photo')).toBeTruthy();
      expect(mockLogEvent).not.toHaveBeenCalled();
    },
  );

  it('lays nothing over the session-expired drawer', async () => {
    mockSend.mockRejectedValue(new SessionEndedError());
    const { store } = await openConfirm();
    await fireEvent.press(screen.getByText('Gönder'));
    expect(store.getState().ui.drawer).toBeUndefined();
    expect(store.getState().ui.loading).toBe(false);
  });

  it('stays on the step without a message for an answer that is neither accepted nor failed', async () => {
    mockSend.mockResolvedValue(null);
    const { store } = await openConfirm();
    await fireEvent.press(screen.getByText('Gönder'));
    expect(store.getState().ui.drawer).toBeUndefined();
    expect(screen.getByTestId('receipt.confirm.photo')).toBeTruthy();
  });

  it('sends once for two presses within 500 ms, and again after a failure', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(10_000);
    mockSend.mockRejectedValueOnce(new Error('Network Error'));
    await openConfirm();
    await act(async () => {
      fireEventSync.press(screen.getByText('Gönder'));
      fireEventSync.press(screen.getByText('Gönder'));
    });
    expect(mockSend).toHaveBeenCalledTimes(1);
    jest.spyOn(Date, 'now').mockReturnValue(10_600);
    await fireEvent.press(screen.getByText('Gönder'));
    expect(mockSend).toHaveBeenCalledTimes(2);
  });
});

describe('Receipt: another try and a send without an answer', () => {
  async function openConfirm() {
    const view = await open({ campaign });
    await captureToCrop();
    await fireEvent.press(screen.getByText('İlerle'));
    await screen.findByTestId('receipt.confirm.photo');
    return view;
  }

  beforeEach(() => {
    // A token whose payload names consumer "c-1".
    tokenRefrence.current = `e30.${btoa(JSON.stringify({ consumerId: 'c-1' }))}.sig`;
  });

  /** The first send uploads (image "img-5") and then fails as given. */
  const uploadThenFail = (error: Error) =>
    mockSend.mockImplementationOnce(async (request: { onUploaded?: (id: string) => void }) => {
      request.onUploaded?.('img-5');
      throw error;
    });

  it('sends only the participation with the uploaded image when "Gönder" is pressed again', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(10_000);
    uploadThenFail(new ApiError('http', 'p', 'x', { status: 500 }));
    await openConfirm();
    await fireEvent.press(screen.getByText('Gönder'));
    expect(mockSend).toHaveBeenLastCalledWith(expect.objectContaining({ imageId: undefined }));
    jest.spyOn(Date, 'now').mockReturnValue(10_600);
    await fireEvent.press(screen.getByText('Gönder'));
    expect(mockSend).toHaveBeenCalledTimes(2);
    const [[first], [again]] = mockSend.mock.calls as [
      [{ location: string }],
      [{ location: string }],
    ];
    expect(again).toMatchObject({ imageId: 'img-5', location: first.location });
  });

  it.each([
    ['no network on the upload', new UploadFailure(RECEIPT_TEXT.generic, undefined, true), false],
    ['a participation that timed out', new ApiError('timeout', 'p', 'x'), true],
    ['a participation whose answer was lost', new ApiError('network', 'p', 'x'), true],
  ])('keeps the proof on the device after %s and leaves', async (_l, error, uploaded) => {
    if (uploaded) uploadThenFail(error);
    else mockSend.mockRejectedValueOnce(error);
    const { store } = await openConfirm();
    await fireEvent.press(screen.getByText('Gönder'));
    expect(navigation.getCurrentRoute()?.name).toBe('Tabs');
    expect(store.getState().ui.drawer).toMatchObject({ title: 'Gönderilmeyi bekliyor' });
    expect(store.getState().ui.loading).toBe(false);
    expect(store.getState().outbox.receipts).toEqual([
      expect.objectContaining({
        owner: 'c-1',
        campaignId: '17',
        campaignName: 'Kış Kampanyası',
        isPdf: false,
      }),
    ]);
    expect(must(store.getState().outbox.receipts[0], 'a queued receipt').imageId).toBe(
      uploaded ? 'img-5' : undefined,
    );
    expect(screen.queryByTestId('receipt.confirm.photo')).toBeNull();
  });

  it('keeps the photo on screen when the outbox is full', async () => {
    const { store } = await openConfirm();
    for (let i = 0; i < OUTBOX_LIMIT; i += 1) {
      store.dispatch(
        queueReceipt({
          id: `r${i}`,
          owner: 'c-1',
          campaignId: '17',
          campaignName: '',
          brandName: '',
          file: `kept:r${i}`,
          isPdf: false,
          queuedAt: i,
        }),
      );
    }
    mockSend.mockRejectedValueOnce(new ApiError('network', 'p', 'x'));
    await fireEvent.press(screen.getByText('Gönder'));
    expect(store.getState().ui.drawer).toMatchObject({ title: 'Hata', message: OUTBOX_TEXT.full });
    expect(screen.getByTestId('receipt.confirm.photo')).toBeTruthy();
    expect(store.getState().outbox.receipts).toHaveLength(OUTBOX_LIMIT);
  });
});

describe('Receipt: gallery and PDF', () => {
  const photo = { path: 'file:///gallery.jpg', width: 4000, height: 3000 };

  it('opens a gallery photo in the crop step without "Yeniden Çek"; back leaves the screen', async () => {
    await open({ campaign, image: photo });
    await screen.findByTestId('receipt.crop.editor');
    expect(screen.queryByText('Yeniden Çek')).toBeNull();
    await pressSystemBack();
    expect(await screen.findByText('placeholder.Tabs')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Tabs');
  });

  it('sends a gallery photo back to the camera from confirm, keeping the gallery source', async () => {
    await open({ campaign, image: photo });
    await fireEvent.press(await screen.findByText('İlerle'));
    // Without a drag the whole photo, bounded and re-encoded: a gallery file may be any format.
    expect(mockTransform).toHaveBeenCalledWith('file:///gallery.jpg', {
      crop: { originX: 0, originY: 0, width: 4000, height: 3000 },
      resize: { width: 1700, height: 1275 },
      compress: expect.any(Number),
    });
    await screen.findByTestId('receipt.confirm.photo');
    expect(screen.queryByText('Yeniden Çek')).toBeNull();
    await pressSystemBack();
    await captureToCrop();
    expect(screen.queryByText('Yeniden Çek')).toBeNull();
    await pressSystemBack();
    expect(navigation.getCurrentRoute()?.name).toBe('Tabs');
  });

  it('opens the crop on the receipt found in the photo, and sends that part', async () => {
    const drawn = drawScene({
      name: 'paper on a dark table',
      width: 256,
      height: 192,
      table: () => 50,
      paper: { cx: 0.45, cy: 0.55, w: 0.4, h: 0.7 },
      noise: 4,
    });
    mockGray.mockResolvedValue(drawn);
    await open({ campaign, image: photo });
    await fireEvent.press(await screen.findByText('İlerle'));
    expect(mockGray).toHaveBeenCalledWith('file:///gallery.jpg', 256, undefined);
    const [, { crop }] = mockTransform.mock.calls[0];
    const sent = {
      left: crop.originX / 4000,
      top: crop.originY / 3000,
      width: crop.width / 4000,
      height: crop.height / 3000,
    };
    // The paper with a small margin: close to it, and never cutting into it.
    expect(overlap(sent, drawn.truth)).toBeGreaterThan(0.75);
    expect(sent.left).toBeLessThanOrEqual(drawn.truth.left);
    expect(sent.top).toBeLessThanOrEqual(drawn.truth.top);
    expect(sent.left + sent.width).toBeGreaterThanOrEqual(drawn.truth.left + drawn.truth.width);
    expect(sent.top + sent.height).toBeGreaterThanOrEqual(drawn.truth.top + drawn.truth.height);
  });

  it("looks for the receipt only within the camera frame's window", async () => {
    await open({ campaign });
    await captureToCrop();
    expect(mockGray).toHaveBeenCalledWith(
      'file:///still.jpg',
      256,
      expect.objectContaining({ originY: expect.closeTo(4000 * (135 / 844), 6) }),
    );
  });

  it.each([
    ['cannot be decoded', () => mockMeasure.mockRejectedValue(new Error('decode'))],
    ['has no pixels', () => mockMeasure.mockResolvedValue({ width: 0, height: 0 })],
  ])('says so for a photo that %s, and leads back', async (_label, arrange) => {
    arrange();
    const { store } = await open({
      campaign,
      image: { path: 'file:///broken.jpg', width: 0, height: 0 },
    });
    expect(await screen.findByText('placeholder.Tabs')).toBeTruthy();
    expect(store.getState().ui.drawer).toMatchObject({
      title: 'Hata',
      message: PROOF_TEXT.photoUnreadable,
      buttons: [expect.objectContaining({ text: 'Tamam' })],
    });
    expect(mockTransform).not.toHaveBeenCalled();
  });

  it('previews a PDF from its decoded location and sends it as a PDF', async () => {
    await open({ campaign, image: { path: 'file:///cache/E%20Fatura%.pdf', isFile: true } });
    expect(await screen.findByLabelText('file:///cache/E Fatura%.pdf')).toBeTruthy();
    await fireEvent.press(screen.getByText('Gönder'));
    expect(mockSend).toHaveBeenCalledWith(
      expect.objectContaining({ location: 'file:///cache/E%20Fatura%.pdf', isPdf: true }),
    );
  });

  it.each([
    ['a PNG renamed to .pdf', { size: 100, head: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 13]) }],
    ['a 30 MB file', { size: 30 * 1024 * 1024, head: new TextEncoder().encode('%PDF-') }],
  ])('refuses %s with a Turkish message and sends nothing', async (_label, facts) => {
    mockFacts.mockResolvedValue(facts);
    const { store } = await open({ campaign, image: { path: 'file:///x.pdf', isFile: true } });
    await fireEvent.press(await screen.findByText('Gönder'));
    expect(mockSend).not.toHaveBeenCalled();
    expect(store.getState().ui.drawer).toMatchObject({ title: 'Hata' });
    expect(store.getState().ui.drawer?.message).toMatch(/PDF|10 MB/);
  });
});

describe('Receipt: without a draft', () => {
  it('goes to the campaign detail when nothing was begun for the campaign', async () => {
    await openAt({ campaignId: 17 });
    expect(await screen.findByText('placeholder.CampaignDetail')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 17 });
  });

  it('leaves when the address named no campaign', async () => {
    await openAt({ campaignId: undefined as unknown as number });
    expect(await screen.findByText('placeholder.Tabs')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Tabs');
  });

  it('ends its draft when it closes, so a later visit starts afresh', async () => {
    await open({ campaign, image: { path: 'file:///x.pdf', isFile: true } });
    await screen.findByTestId('receipt.file');
    await pressSystemBack();
    expect(navigation.getCurrentRoute()?.name).toBe('Tabs');
    expect(receiptDraft(17)).toBeUndefined();
  });
});

describe('Receipt: the campaign read by its id', () => {
  const answer = { ...campaign, error: '', statusCode: 200 };

  it('takes the campaign from the stored list without asking the API', async () => {
    beginReceipt(17);
    await openAt({ campaignId: 17 }, { campaigns: [campaign] });
    await screen.findByTestId('receipt.camera');
    expect(byId).not.toHaveBeenCalled();
  });

  it('loads a campaign the app does not hold, then shows the step', async () => {
    byId.mockResolvedValueOnce(answer as never);
    beginReceipt(17);
    await openAt({ campaignId: 17 });
    expect(await screen.findByTestId('receipt.camera')).toBeTruthy();
    expect(byId).toHaveBeenCalledWith({ locale: 'tr-TR', CampaignId: 17 });
  });

  it.each([
    ['a failed request', () => byId.mockRejectedValueOnce(new Error('offline'))],
    ['an answer that is another campaign', () => byId.mockResolvedValueOnce({ campaignId: 18 })],
  ])('says so in Turkish after %s, and "Tekrar Dene" loads again', async (_case, arrange) => {
    arrange();
    byId.mockResolvedValueOnce(answer as never);
    beginReceipt(17);
    await openAt({ campaignId: 17 });
    expect(
      await screen.findByText('Kampanya bilgileri yüklenemedi. Lütfen tekrar dene.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByTestId('receipt.camera')).toBeTruthy();
    expect(byId).toHaveBeenCalledTimes(2);
  });
});
