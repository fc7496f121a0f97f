/*
 * Renders the guide and the permission screen with a fake navigation object and checks which
 * navigation call each action leads to. Permissions and pickers are mocked, while the code between
 * them and the screens runs for real, so the tests can also look at the stored skip choice, the
 * receipt draft and the warning drawer. The navigation object and the storage are renewed before
 * each test. AppState is replaced as well in the permission tests, so that a return to the app can
 * be played by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';

import type { LoggedInParamList, LoggedInScreenProps } from '@/navigation/types';
import { pickers } from '@/platform/pickers';
import {
  isCameraGranted,
  openAppSettings,
  requestCameraPermission,
  requestGalleryPermission,
  requestStoragePermission,
} from '@/services/permissions';
import { receiptDraft } from '@/services/receipt/draft';
import { renderWithProviders } from '@/test/renderWithProviders';
import { act, fireEvent, screen } from '@/test/rntl';
import { ReceiptGuide } from './ReceiptGuide';
import { ReceiptPermission } from './ReceiptPermission';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Shown once, focused: the effect runs on mount.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
// The factory lists each permission function the tests steer; their answers are set per test.
jest.mock('@/services/permissions', () => ({
  requestCameraPermission: jest.fn(),
  requestGalleryPermission: jest.fn(),
  requestStoragePermission: jest.fn(),
  isCameraGranted: jest.fn(),
  openAppSettings: jest.fn(),
}));
jest.mock('@/platform/pickers', () => ({
  pickers: { pickPhoto: jest.fn(), pickPdf: jest.fn(), copyToCache: jest.fn() },
}));

/**
 * The same functions the screens import, cast so that the tests can set their answers.
 */
const camera = requestCameraPermission as jest.Mock;
const gallery = requestGalleryPermission as jest.Mock;
const storage = requestStoragePermission as jest.Mock;
const granted = isCameraGranted as jest.Mock;
const settings = openAppSettings as jest.Mock;
const pick = pickers as jest.Mocked<typeof pickers>;

/**
 * A number, since both screens turn back when the id has any other type.
 */
const campaignId = 30640;

/**
 * The focus answer is fixed when the object is made, so a test that needs an unfocused screen
 * builds its own before rendering.
 */
function fakeNavigation(focused = true) {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    isFocused: jest.fn(() => focused),
  };
}
let navigation: ReturnType<typeof fakeNavigation>;

/**
 * The name ties the params to the matching route type. Gives back the store so that a test can
 * read the drawer.
 */
async function show<R extends 'ReceiptGuide' | 'ReceiptPermission'>(
  name: R,
  params: LoggedInParamList[R],
) {
  // Only the parts of navigation and route that the screens use are present, hence the double
  // casts.
  const props = {
    navigation: navigation as unknown as LoggedInScreenProps<R>['navigation'],
    route: { key: `${name}-1`, name, params },
  } as unknown as LoggedInScreenProps<R>;
  const Screen = (name === 'ReceiptGuide' ? ReceiptGuide : ReceiptPermission) as unknown as (
    p: LoggedInScreenProps<R>,
  ) => React.ReactElement;
  return (await renderWithProviders(<Screen {...props} />)).store;
}

/**
 * An empty async act lets pending promises and the state updates they cause finish.
 */
const settle = () => act(async () => undefined);
/**
 * The handlers are started without being awaited by the button, so their promises need the extra
 * settling before anything is checked.
 */
const pressTestId = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * Reads the key directly, so it also pins the name under which the choice is kept.
 */
const stored = () => AsyncStorage.getItem('skip_receipt_guide');

// Clearing the storage keeps a choice ticked in one test from skipping the guide in the next.
beforeEach(async () => {
  navigation = fakeNavigation();
  await AsyncStorage.clear();
});

describe('ReceiptGuide', () => {
  const params = { type: 'CAMERA' as const, campaignId };

  it('shows the three hints and an unticked box', async () => {
    await show('ReceiptGuide', params);
    for (const text of [
      'Nasıl Fiş Yüklerim?',
      'Fişin fotoğrafını çek',
      'Bilgileri kontrol et',
      'Fişi kırpalım',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The default normalizer collapses whitespace; leaving the text as it is makes the line breaks
    // part of the comparison.
    const asWritten = { normalizer: (text: string) => text };
    expect(
      screen.getByText(
        'Fiş fotoğrafında şunlar olmalı;\n\n*Mağaza adı\n*Alışveriş tarihi\n*Toplam tutar\n*Ürünler',
        asWritten,
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('receipt.guide.skip.box').props.accessibilityState).toEqual({
      checked: false,
    });
  });

  it('ticked, "Anladım" stores the choice, asks for the camera and replaces itself by Receipt', async () => {
    camera.mockResolvedValue(false);
    await show('ReceiptGuide', params);
    await pressTestId('receipt.guide.skip.box');
    await pressTestId('receipt.guide.understood');
    expect(await stored()).toBe('true');
    // A refusal still goes on: only a failure leads to the permission screen.
    expect(camera).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('Receipt', { campaignId });
  });

  it('a failing request replaces it by the permission screen with the same parameters', async () => {
    // A rejection, unlike the answer false, throws inside the handler and so reaches its catch.
    camera.mockRejectedValue(new Error('broken'));
    await show('ReceiptGuide', params);
    await pressTestId('receipt.guide.understood');
    expect(navigation.replace).toHaveBeenCalledWith('ReceiptPermission', params);
  });

  it('the gallery type asks for nothing', async () => {
    await show('ReceiptGuide', { type: 'GALLERY', campaignId });
    await pressTestId('receipt.guide.understood');
    // Only the CAMERA type asks from the guide; the other types go straight to the receipt.
    expect(camera).not.toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledWith('Receipt', { campaignId });
  });

  it('from the camera, "Anladım" goes back without asking, even when storing fails', async () => {
    // Only the next write fails. The handler catches it separately on this path, so going back
    // still happens.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await show('ReceiptGuide', { isFromCamera: true });
    await pressTestId('receipt.guide.skip.box');
    await pressTestId('receipt.guide.understood');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(camera).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('closing with the box ticked stores nothing', async () => {
    await show('ReceiptGuide', params);
    await pressTestId('receipt.guide.skip.box');
    await pressTestId('receipt.guide.close');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The tick was only component state; null means that the key was never written.
    expect(await stored()).toBeNull();
  });

  it('never opens Receipt without a campaign', async () => {
    // The cast gets a text past the type checker, as an address could deliver one at run time. The
    // typeof test in the handler then turns back.
    await show('ReceiptGuide', { type: 'CAMERA', campaignId: 'abc' as unknown as number });
    await pressTestId('receipt.guide.understood');
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('ReceiptPermission', () => {
  // Holds the listeners currently subscribed; the tests call them in place of the system.
  let listeners: ((state: AppStateStatus) => void)[];
  beforeEach(() => {
    listeners = [];
    // Removal has to work here too: the screen subscribes anew after each render, and stale
    // listeners would answer a single change several times.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    });
  });
  // Plays one app state change and waits for the async work it sets off.
  const appState = async (state: AppStateStatus) => {
    await act(async () => listeners.forEach((listener) => listener(state)));
    await settle();
  };

  // The last row is no known type and must show the file texts.
  it.each([
    [
      'CAMERA',
      'Kamera iznin bulunmamaktadır. ',
      'Devam etmek için kamera izni ver.',
      'Kamera İzni Ver',
    ],
    [
      'GALLERY',
      'Galeri iznin bulunmamaktadır.',
      'Devam etmek için galeri izni ver.',
      'Galeri İzni Ver',
    ],
    ['FILE', 'Dosya iznin bulunmamaktadır.', 'Devam etmek için dosya izni ver.', 'Dosya İzni Ver'],
    [
      'ANYTHING',
      'Dosya iznin bulunmamaktadır.',
      'Devam etmek için dosya izni ver.',
      'Dosya İzni Ver',
    ],
  ])('%s shows its texts', async (type, title, message, button) => {
    await show('ReceiptPermission', { type: type as 'FILE', campaignId });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    await pressTestId('receipt.permission.dismiss');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('camera: a grant replaces it by Receipt; a refusal opens the settings; a failure the error drawer', async () => {
    // True means that the settings page opened, so the refusal raises no drawer.
    settings.mockResolvedValue(true);
    const store = await show('ReceiptPermission', { type: 'CAMERA', campaignId });
    // Three presses in a row work only because the guard is lowered after the refusal and again
    // after the failure.
    camera.mockResolvedValueOnce(false);
    await pressTestId('receipt.permission.grant');
    expect(settings).toHaveBeenCalledTimes(1);
    camera.mockRejectedValueOnce(new Error('broken'));
    await pressTestId('receipt.permission.grant');
    expect(store.getState().ui.drawer?.message).toBe('Beklenmedik bir hata oluştu.');
    camera.mockResolvedValueOnce(true);
    await pressTestId('receipt.permission.grant');
    expect(navigation.replace).toHaveBeenCalledWith('Receipt', { campaignId });
    // A granted camera brings no image, so the draft exists but is empty.
    expect(receiptDraft(campaignId)).toEqual({});
  });

  it('gallery: the picked photo opens Receipt; a cancelled pick stays', async () => {
    // Partial access is enough to reach the picker.
    gallery.mockResolvedValue('limited');
    await show('ReceiptPermission', { type: 'GALLERY', campaignId });
    // Null stands for a cancelled pick. The second press below shows that the button still works
    // after it.
    pick.pickPhoto.mockResolvedValueOnce(null);
    await pressTestId('receipt.permission.grant');
    expect(navigation.navigate).not.toHaveBeenCalled();
    pick.pickPhoto.mockResolvedValueOnce({ path: 'blob:p', width: 3, height: 4 });
    await pressTestId('receipt.permission.grant');
    expect(navigation.navigate).toHaveBeenCalledWith('Receipt', { campaignId });
    // The photo waits in the draft, not in the route.
    expect(receiptDraft(campaignId)).toEqual({ image: { path: 'blob:p', width: 3, height: 4 } });
  });

  it('file: a granted storage picks a PDF and replaces it by Receipt', async () => {
    storage.mockResolvedValue(true);
    // The picker's own address does not end up in the draft; the path of the cached copy does,
    // marked as a file.
    pick.pickPdf.mockResolvedValue({
      uri: 'content://f',
      name: 'e.pdf',
      mimeType: 'application/pdf',
    });
    pick.copyToCache.mockResolvedValue('file:///cache/e.pdf');
    await show('ReceiptPermission', { type: 'FILE', campaignId });
    await pressTestId('receipt.permission.grant');
    expect(navigation.replace).toHaveBeenCalledWith('Receipt', { campaignId });
    expect(receiptDraft(campaignId)).toEqual({
      image: { path: 'file:///cache/e.pdf', isFile: true },
    });
  });

  it('where no settings page exists it says where the switch is', async () => {
    // False is the answer that makes the screen explain the way in a drawer instead.
    settings.mockResolvedValue(false);
    gallery.mockResolvedValue(false);
    const store = await show('ReceiptPermission', { type: 'GALLERY', campaignId });
    await pressTestId('receipt.permission.grant');
    expect(store.getState().ui.drawer?.title).toBe('İzin Gerekli');
  });

  // With the stored choice the receipt is pushed; without it the guide replaces the screen.
  it.each([
    ['true', 'navigate', 'Receipt', { campaignId }],
    [null, 'replace', 'ReceiptGuide', { type: 'CAMERA', campaignId }],
  ])(
    'back from the settings with the camera granted, skip %s: %s %s',
    async (skip, how, route, params) => {
      if (skip) await AsyncStorage.setItem('skip_receipt_guide', skip);
      granted.mockResolvedValue(true);
      await show('ReceiptPermission', { type: 'CAMERA', campaignId });
      await appState('background');
      // Going to the background must not even read the permission.
      expect(granted).not.toHaveBeenCalled();
      await appState('active');
      await appState('inactive');
      // The second return finds the guard raised, so the count below stays at one.
      await appState('active');
      expect(navigation[how as 'navigate' | 'replace']).toHaveBeenCalledTimes(1);
      expect(navigation[how as 'navigate' | 'replace']).toHaveBeenCalledWith(route, params);
    },
  );

  it('the button and the return from the settings move on once between them', async () => {
    granted.mockResolvedValue(true);
    // Keeps the camera request open until the test answers it, which leaves time for a return to
    // the app in between.
    let answer: (value: boolean) => void = () => undefined;
    camera.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    await show('ReceiptPermission', { type: 'CAMERA', campaignId });
    await fireEvent.press(screen.getByTestId('receipt.permission.grant'));
    // The press has raised the guard, so this return is ignored although the permission counts as
    // granted.
    await appState('active');
    await act(async () => answer(true));
    await settle();
    // Comparing the whole call list rules out a second replace as well as a wrong one.
    expect(navigation.replace.mock.calls).toEqual([['Receipt', { campaignId }]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('acts on no return while it is not the focused screen, nor for other types', async () => {
    granted.mockResolvedValue(true);
    // First case: the type fits, but the screen is not focused. The second case below is focused,
    // but its type subscribes to nothing.
    navigation = fakeNavigation(false);
    await show('ReceiptPermission', { type: 'CAMERA', campaignId });
    await appState('active');
    navigation = fakeNavigation(true);
    await show('ReceiptPermission', { type: 'GALLERY', campaignId });
    await appState('active');
    expect(granted).not.toHaveBeenCalled();
  });
});
