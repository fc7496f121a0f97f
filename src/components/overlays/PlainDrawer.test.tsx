/*
 * Runs each way of closing the store's drawer through the same checks: the callback fires once,
 * the store entry is cleared and the panel is gone.
 */
import { setDrawer } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { act, fireEvent, screen } from '@/test/rntl';
import { PlainDrawer } from './PlainDrawer';

describe('PlainDrawer', () => {
  // The closers are functions because their queries can only run once the drawer is drawn. The
  // backdrop is a sibling of a panel marked `accessibilityViewIsModal`, so it counts as hidden and
  // needs the option.
  it.each([
    ['the "×"', () => fireEvent.press(screen.getByTestId('drawer.close'))],
    [
      'the dimmed area',
      () => fireEvent.press(screen.getByTestId('drawer.backdrop', { includeHiddenElements: true })),
    ],
    ['the escape gesture', () => fireEvent(screen.getByTestId('drawer'), 'accessibilityEscape')],
  ])('closing by %s clears the drawer and runs onClose once', async (_way, close) => {
    const onClose = jest.fn();
    const { store } = await renderWithProviders(<PlainDrawer />);
    // Without `clossable` the "×" is not drawn and the first row would find nothing to press.
    await act(() =>
      store.dispatch(setDrawer({ title: 'Uyarı', message: 'Kısa not.', clossable: true, onClose })),
    );
    expect(screen.getByTestId('drawer').props['aria-label']).toBe('Uyarı');
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().ui.drawer).toBeUndefined();
    expect(screen.queryByTestId('drawer')).toBeNull();
  });
});
