/*
 * Checks that messages raised by code outside any component appear in the drawn tree. Each case
 * calls a service or session function directly, with both the drawer and the dialog mounted, so a
 * case passes whichever of the two shows its text.
 */
import { permissions } from '@/platform/permissions';
import { handleError } from '@/services/api';
import { requestCameraPermission } from '@/services/permissions';
import { endSession, SESSION_EXPIRED_MESSAGE } from '@/session';
import { renderWithProviders } from '@/test/renderWithProviders';
import { act, screen } from '@/test/rntl';
import { DialogModal } from './DialogModal';
import { GeneralDrawer } from './GeneralDrawer';

// Services and the session reach the overlays through the store the tree is drawn with.
describe('overlays raised outside the screens', () => {
  it.each([
    ['the error presenter', () => handleError('Bağlantı koptu.'), 'Bağlantı koptu.'],
    ['an expired session', () => endSession({ expired: true }), SESSION_EXPIRED_MESSAGE],
    [
      'a camera the device lacks',
      () => {
        // Stands in for the device's answer, so that the request meets a missing camera.
        jest.spyOn(permissions, 'check').mockResolvedValue('unavailable');
        return requestCameraPermission();
      },
      'Kemaranıza erişilemiyor.',
    ],
  ])('show in the rendered tree: %s', async (_source, raise, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderWithProviders(
      <>
        <GeneralDrawer />
        <DialogModal />
      </>,
    );
    // Some cases may return a promise and others nothing; awaiting inside `act` handles both and
    // lets the resulting store updates be drawn.
    await act(async () => {
      await raise();
    });
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
