import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { setDrawer, setRefundGuideDrawer, type RootState } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { act, fireEvent, screen } from '@/test/rntl';
import { lazyOverlay, type OverlayFallback } from './lazyOverlay';
import { PlainDrawer } from './PlainDrawer';

function Guide({ label }: { label: string }) {
  return <Text testID="guide">{label}</Text>;
}

const guideWanted = (state: RootState) => state.ui.refundGuideDrawer.visible;
const drawerWanted = (state: RootState) => Boolean(state.ui.drawer);
const releaseGuide = { release: () => setRefundGuideDrawer(false) };

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React reports the caught error too.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const loadWarnings = () => warn.mock.calls.filter(([tag]) => tag === '[OVERLAY_LOAD]');

/**
 * A host whose first ask fails in the given way and whose later asks work: its chunk is refused
 * once, or the code arrives but its drawing throws until the first failure has been handled.
 */
function flakyLoad<P extends object>(fault: 'chunk' | 'render', Working: ComponentType<P>) {
  let broken = true;
  function Broken(props: P) {
    if (broken) throw new Error('drawing failed');
    return <Working {...props} />;
  }
  const load = jest.fn(async (): Promise<ComponentType<P>> => {
    if (fault === 'render') return Broken;
    if (broken) throw new Error('offline');
    return Working;
  });
  return { load, heal: () => (broken = false) };
}

async function renderHost<P extends object>(
  name: string,
  wanted: (state: RootState) => boolean,
  load: () => Promise<ComponentType<P>>,
  fallback: OverlayFallback<P>,
  props: P,
) {
  const Host = lazyOverlay(name, wanted, load, fallback);
  return renderWithProviders(<Host {...props} />);
}

describe('lazyOverlay', () => {
  it('loads nothing until the store asks for the overlay, then stays mounted', async () => {
    const load = jest.fn(async () => Guide);
    const { store } = await renderHost('Guide', guideWanted, load, releaseGuide, {
      label: 'Rehber',
    });
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('guide')).toBeNull();

    await act(() => store.dispatch(setRefundGuideDrawer(true)));
    expect(await screen.findByTestId('guide')).toHaveTextContent('Rehber');
    // Closed again, it stays drawn so it can slide away and reopen.
    await act(() => store.dispatch(setRefundGuideDrawer(false)));
    expect(screen.getByTestId('guide')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each(['chunk', 'render'] as const)(
    'a failed %s lets the store ask go, logs once and works at the next ask',
    async (fault) => {
      const { load, heal } = flakyLoad(fault, Guide);
      const { store } = await renderHost('Guide', guideWanted, load, releaseGuide, {
        label: 'Rehber',
      });

      await act(() => store.dispatch(setRefundGuideDrawer(true)));
      expect(screen.queryByTestId('guide')).toBeNull();
      // The screen that asked is not left with an overlay that never comes.
      expect(store.getState().ui.refundGuideDrawer.visible).toBe(false);
      expect(loadWarnings()).toEqual([
        ['[OVERLAY_LOAD]', 'Guide', expect.objectContaining({ message: expect.any(String) })],
      ]);

      heal();
      await act(() => store.dispatch(setRefundGuideDrawer(true)));
      expect(await screen.findByTestId('guide')).toHaveTextContent('Rehber');
      expect(loadWarnings()).toHaveLength(1);
    },
  );

  it.each(['chunk', 'render'] as const)(
    'a failed %s shows the drawer plainly with its texts and buttons, and the next ask tries again',
    async (fault) => {
      const Sheet = () => <Text testID="sheet">sheet</Text>;
      const { load, heal } = flakyLoad(fault, Sheet);
      const { store } = await renderHost(
        'GeneralDrawer',
        drawerWanted,
        load,
        { plain: PlainDrawer },
        {},
      );
      const confirm = jest.fn();
      const onClose = jest.fn();

      await act(() =>
        store.dispatch(
          setDrawer({
            title: 'Çıkış Yap',
            message: 'Çıkış yapmak istediğinize emin misiniz?',
            buttons: [{ text: 'Çıkış Yap', onPress: confirm }],
            cancel: { text: 'Vazgeç' },
            onClose,
          }),
        ),
      );
      expect(loadWarnings()).toHaveLength(1);
      expect(screen.queryByTestId('sheet')).toBeNull();
      expect(screen.getByRole('header', { name: 'Çıkış Yap' })).toBeTruthy();
      expect(screen.getByText('Çıkış yapmak istediğinize emin misiniz?')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Vazgeç' })).toBeTruthy();

      await fireEvent.press(screen.getByRole('button', { name: 'Çıkış Yap' }));
      expect(confirm).toHaveBeenCalledTimes(1);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(store.getState().ui.drawer).toBeUndefined();
      expect(screen.queryByTestId('drawer')).toBeNull();

      // The next ask tries again; failing again it says so once more and falls back again. Cleared
      // by the app rather than by a button, that content has still closed.
      const shortLived = jest.fn();
      await act(() => store.dispatch(setDrawer({ title: 'Uyarı', onClose: shortLived })));
      expect(screen.getByRole('header', { name: 'Uyarı' })).toBeTruthy();
      expect(loadWarnings()).toHaveLength(2);
      await act(() => store.dispatch(setDrawer()));
      expect(shortLived).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('drawer')).toBeNull();

      heal();
      await act(() => store.dispatch(setDrawer({ title: 'Tebrikler' })));
      expect(await screen.findByTestId('sheet')).toBeTruthy();
      expect(screen.queryByTestId('drawer')).toBeNull();
      expect(loadWarnings()).toHaveLength(2);
    },
  );
});
