/*
 * Drives the general drawer from both ends: the tests put content into the store, press what is
 * drawn, and then check the store, the screen and how often the callbacks ran. The central rule is
 * that a content's onClose runs once however the drawer closes, but not when other content
 * replaces it. Several cases dispatch from inside a callback, where the order of action, clearing
 * and onClose decides which drawer survives.
 */
import { StyleSheet, View } from 'react-native';

import { setDrawer, setLoading, setWarningDrawer, type AppStore } from '@/store';
import type { DrawerContent } from '@/store/types';
import { renderWithProviders } from '@/test/renderWithProviders';
import { act, fireEvent, screen } from '@/test/rntl';
import { Loader } from './Loader';
import { GeneralDrawer } from './GeneralDrawer';

/**
 * Mounts the drawer with nothing in the store and then dispatches, so the content arrives as a
 * change to a mounted component. Whatever is passed as extra is drawn after the drawer as its
 * sibling.
 */
async function showDrawer(content: DrawerContent, extra?: React.ReactElement) {
  const view = await renderWithProviders(
    <>
      <GeneralDrawer />
      {extra}
    </>,
  );
  // Waiting for act lets the drawer's effect record the content as open; a press before that would
  // find nothing open and be ignored.
  await act(() => view.store.dispatch(setDrawer(content)));
  return view;
}

const drawerOf = (store: AppStore) => store.getState().ui.drawer;
// Stands in for a drag down or a tap beside the sheet: both end in the sheet closing itself.
const dismissByUser = () =>
  fireEvent.press(screen.getByTestId('sheet.backdrop', { includeHiddenElements: true }));

describe('GeneralDrawer', () => {
  it('shows nothing until the store holds a drawer', async () => {
    await renderWithProviders(<GeneralDrawer />);
    expect(screen.queryByTestId('drawer')).toBeNull();
  });

  it('shows the warning drawer: icon, title, message and a primary button that closes it', async () => {
    const onClose = jest.fn();
    const view = await renderWithProviders(<GeneralDrawer />);
    await act(() =>
      view.store.dispatch(
        setWarningDrawer({
          title: 'Hata',
          message: 'Bir sorun oldu.',
          button: { text: 'Tamam' },
          onClose,
        }),
      ),
    );
    // The content names no icon, so the one found here was supplied by setWarningDrawer.
    expect(screen.getByTestId('drawer.icon')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Hata' })).toBeTruthy();
    expect(screen.getByText('Bir sorun oldu.')).toBeTruthy();
    // The label takes the title before the message, so 'Hata' is expected although both are given.
    expect(screen.getByTestId('drawer').props['aria-label']).toBe('Hata');

    await fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(drawerOf(view.store)).toBeUndefined();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('drawer')).toBeNull();
  });

  it('runs the button action, then clears the drawer, then runs onClose, once', async () => {
    const calls: string[] = [];
    // Starts as a marker, because undefined is the expected result: if onClose never ran, the
    // value would still be 'unset' and the check below would fail.
    let drawerWhenClosing: unknown = 'unset';
    const view = await showDrawer({
      title: 'Hata',
      button: { text: 'Tekrar Dene', onPress: () => calls.push('button') },
      onClose: () => {
        calls.push('close');
        drawerWhenClosing = drawerOf(view.store);
      },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(calls).toEqual(['button', 'close']);
    expect(drawerWhenClosing).toBeUndefined();
  });

  // Each row builds its content around the mock action. The buttons row puts it on the second of
  // two entries, so handing over the wrong entry would leave the mock uncalled.
  it.each([
    [
      'buttons entry',
      (onPress: () => void): DrawerContent => ({
        buttons: [{ text: 'Dosya Seç' }, { text: 'Fotoğraf Çek', onPress }],
      }),
    ],
    [
      'cancel',
      (onPress: () => void): DrawerContent => ({ cancel: { text: 'Fotoğraf Çek', onPress } }),
    ],
  ])('a %s press runs its action and onClose', async (_name, contentWith) => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    await showDrawer({ ...contentWith(onPress), onClose });
    await fireEvent.press(screen.getByRole('button', { name: 'Fotoğraf Çek' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A press runs the action and then the closing, so a retry given to both counts 1 + 1 = 2. A
  // dismissal skips the action and leaves just the call from onClose.
  it('a retry in both the button and onClose runs twice on a press and once on a drag', async () => {
    const retry = jest.fn();
    const content = {
      title: 'Hata',
      button: { text: 'Tekrar Dene', onPress: retry },
      onClose: retry,
    };
    const view = await showDrawer(content);
    await fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(retry).toHaveBeenCalledTimes(2);

    // Resets the count to 0, so the 1 expected below belongs to the dismissal alone.
    retry.mockClear();
    // The same object can be shown again because the press removed it from the store: the selected
    // value goes from undefined back to the object, and the effect marks it as open once more.
    await act(() => view.store.dispatch(setDrawer(content)));
    await dismissByUser();
    expect(retry).toHaveBeenCalledTimes(1);
    expect(drawerOf(view.store)).toBeUndefined();
  });

  // The "×" goes through the same dismissal handler as the backdrop, so it clears the store and
  // runs onClose but no button action.
  it('the "×" of a clossable drawer closes it and runs onClose once', async () => {
    const onClose = jest.fn();
    const view = await showDrawer({ title: 'Bilgi', clossable: true, onClose });
    const close = screen.getByTestId('drawer.close');
    expect(close.props.accessibilityLabel).toBe('Kapat');
    await fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(drawerOf(view.store)).toBeUndefined();
  });

  it('has no "×" unless the content asks for it', async () => {
    await showDrawer({ title: 'Bilgi' });
    expect(screen.queryByTestId('drawer.close')).toBeNull();
  });

  // A replacement overwrites the open record in the ref, which drops the first onClose for good;
  // the dismissal afterwards therefore reaches the second one alone.
  it('replaces its content in place without running the old onClose', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await showDrawer({ title: 'Birinci', onClose: first });
    await act(() => view.store.dispatch(setDrawer({ title: 'İkinci', onClose: second })));
    expect(screen.getByText('İkinci')).toBeTruthy();
    expect(screen.queryByText('Birinci')).toBeNull();
    expect(first).not.toHaveBeenCalled();

    await dismissByUser();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps a drawer that the button action put up in its place', async () => {
    const firstClose = jest.fn();
    const view = await showDrawer({
      title: 'Birinci',
      onClose: firstClose,
      button: {
        text: 'Sonraki',
        // Dispatched while the first content is still the open one. The closing that follows
        // clears that first record by reference, so the new drawer stays in the store while the
        // first onClose still runs.
        onPress: () => view.store.dispatch(setDrawer({ title: 'İkinci' })),
      },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Sonraki' }));
    expect(drawerOf(view.store)?.title).toBe('İkinci');
    expect(screen.getByText('İkinci')).toBeTruthy();
    expect(firstClose).toHaveBeenCalledTimes(1);
  });

  it('shows the drawer that the onClose of a dismissed one puts up, and the ones after it', async () => {
    const view = await showDrawer({
      title: 'Birinci',
      // Runs during the dismissal, so the store is cleared and filled again in one update and the
      // dismissed sheet would never see visible turn false. The new key on the sheet mounts a
      // fresh one that opens with the second content.
      onClose: () => view.store.dispatch(setDrawer({ title: 'İkinci' })),
    });
    await dismissByUser();
    expect(drawerOf(view.store)?.title).toBe('İkinci');
    expect(screen.getByText('İkinci')).toBeTruthy();

    await dismissByUser();
    expect(screen.queryByTestId('drawer')).toBeNull();
    // The second drawer puts up no successor, so this checks that a sheet which really closed can
    // still be opened by later content.
    await act(() => view.store.dispatch(setDrawer({ title: 'Üçüncü' })));
    expect(screen.getByText('Üçüncü')).toBeTruthy();
  });

  it('ignores a second tap while the first one closes the drawer', async () => {
    const onPress = jest.fn();
    await showDrawer({ title: 'Hata', button: { text: 'Tamam', onPress } });
    const button = screen.getByRole('button', { name: 'Tamam' });
    // The button is looked up once and pressed twice within one act. The first press empties the
    // open record, and the second returns at that check before it reaches the action.
    await act(async () => {
      await fireEvent.press(button);
      await fireEvent.press(button);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('still closes when a button action throws', async () => {
    // Keeps the expected error out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onClose = jest.fn();
    const view = await showDrawer({
      title: 'Hata',
      onClose,
      button: {
        text: 'Tamam',
        // The throw is caught around the action alone, so the closing after it still clears the
        // store and calls onClose.
        onPress: () => {
          throw new Error('boom');
        },
      },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(drawerOf(view.store)).toBeUndefined();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('runs onClose once when the drawer is cleared from elsewhere', async () => {
    const onClose = jest.fn();
    const view = await showDrawer({ title: 'Bilgi', onClose });
    // Called without content, this empties the store with no press or dismissal. The drawer's
    // effect then finds a record still marked as open and runs its onClose.
    await act(() => view.store.dispatch(setDrawer()));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('drawer')).toBeNull();
  });

  // An empty object is still truthy, so it counts as a drawer. It draws an empty title and no
  // buttons, which leaves dismissal as the way out.
  it('opens a content with nothing in it; the user closes it by dragging', async () => {
    const view = await showDrawer({});
    expect(screen.getByTestId('drawer')).toBeTruthy();
    await dismissByUser();
    expect(drawerOf(view.store)).toBeUndefined();
  });

  it('shows rich text, and a given icon instead of the warning one', async () => {
    const view = await renderWithProviders(<GeneralDrawer />);
    await act(() =>
      view.store.dispatch(
        setWarningDrawer({
          icon: <View testID="own.icon" />,
          html: { text: '<p>Hesabın <b>silinecek</b>.</p>' },
        }),
      ),
    );
    expect(screen.getByTestId('own.icon')).toBeTruthy();
    expect(screen.queryByLabelText('Uyarı')).toBeNull();
    // An exact text match on the bold word alone means that the markup became a text element of
    // its own rather than literal tags.
    expect(screen.getByText('silinecek')).toBeTruthy();
  });

  it('is covered by the loading layer drawn after it', async () => {
    const view = await showDrawer({ title: 'Hata' }, <Loader />);
    await act(() => view.store.dispatch(setLoading(true)));
    const tree = JSON.stringify(view.toJSON());
    // Needed before the comparison below: indexOf gives -1 for a missing drawer, and any loader
    // position would be greater than that.
    expect(tree.indexOf('"testID":"drawer"')).toBeGreaterThan(-1);
    expect(tree.indexOf('"testID":"loader"')).toBeGreaterThan(tree.indexOf('"testID":"drawer"'));
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      zIndex: 1000,
    });
  });
});
