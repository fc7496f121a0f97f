/*
 * Checks that an open overlay takes the layers beneath it out of reach, and that closing it brings
 * them back. The page, drawer host and dialog host are rendered as siblings on one store, so a
 * dispatch opens an overlay and a press on its button closes it. After each change the hiding
 * props of the layers below are read again.
 */
import { Text } from 'react-native';

import { setDialogModal, setDrawer } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { act, fireEvent, screen } from '@/test/rntl';
import { DialogModal } from './DialogModal';
import { GeneralDrawer } from './GeneralDrawer';
import { OverlayBase } from './OverlayBase';

const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};
/**
 * Both props must be set: the first hides a subtree from screen readers on iOS, the second on
 * Android. The lookup includes hidden elements, because a covered layer would otherwise not be
 * found.
 */
const isHidden = (testID: string) => {
  const { props } = screen.getByTestId(testID, { includeHiddenElements: true });
  return (
    props.accessibilityElementsHidden === true &&
    props.importantForAccessibility === hidden.importantForAccessibility
  );
};

async function showApp() {
  return renderWithProviders(
    <>
      <OverlayBase>
        <Text>Ana sayfa</Text>
      </OverlayBase>
      <GeneralDrawer />
      <DialogModal />
    </>,
  );
}

describe('the app under the overlays', () => {
  it('is out of reach while a drawer is open, and back once it closes', async () => {
    const { store } = await showApp();
    expect(isHidden('overlay.base')).toBe(false);
    await act(() => store.dispatch(setDrawer({ title: 'Hata', button: { text: 'Tamam' } })));
    expect(isHidden('overlay.base')).toBe(true);
    // The layer was just found still mounted, so null here means the default query skips hidden
    // content.
    expect(screen.queryByText('Ana sayfa')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(isHidden('overlay.base')).toBe(false);
    expect(screen.getByText('Ana sayfa')).toBeTruthy();
  });

  it('puts a drawer under a dialog out of reach too, until the dialog closes', async () => {
    const { store } = await showApp();
    await act(() => store.dispatch(setDrawer({ title: 'Çekmece', button: { text: 'Tamam' } })));
    await act(() =>
      store.dispatch(setDialogModal({ title: 'Emin misin?', button: { text: 'Evet' } })),
    );
    expect(isHidden('drawer')).toBe(true);
    expect(isHidden('overlay.base')).toBe(true);

    await fireEvent.press(screen.getByRole('button', { name: 'Evet' }));
    expect(isHidden('drawer')).toBe(false);
    // The drawer is still open under the closed dialog, so the base stays covered.
    expect(isHidden('overlay.base')).toBe(true);
  });
});
