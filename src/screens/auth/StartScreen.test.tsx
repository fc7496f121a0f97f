import { onLogin, onRegister } from '@/session';
import { fakeAnalytics } from '@/test/fakes/firebaseAnalytics';
import { renderWithProviders } from '@/test/renderWithProviders';
import { act, fireEvent, screen } from '@/test/rntl';
import { StartScreen } from './StartScreen';

jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  onLogin: jest.fn(),
  onRegister: jest.fn(),
  useHostedPagesReady: () => true,
}));

const login = jest.mocked(onLogin);
const register = jest.mocked(onRegister);
const names = () => fakeAnalytics.events.map((event) => [event.name, event.params]);

const showStart = () => renderWithProviders(<StartScreen />, { onboarded: true });

beforeEach(() => {
  fakeAnalytics.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('StartScreen', () => {
  it.each`
    button         | page        | click               | success
    ${'Üye Ol'}    | ${register} | ${'register_click'} | ${'register_success'}
    ${'Giriş Yap'} | ${login}    | ${'login_click'}    | ${'login_success'}
  `(
    '"$button" that succeeds sends $click then $success and logs in',
    async ({ button, page, click, success }) => {
      page.mockResolvedValue(true);
      const { store } = await showStart();
      await fireEvent.press(screen.getByRole('button', { name: button }));
      expect(page).toHaveBeenCalledTimes(1);
      expect(names()).toEqual([
        [click, { screen_name: 'Authentication' }],
        [success, { screen_name: 'Start' }],
      ]);
      expect(store.getState().loginStatus.isLogin).toBe(true);
    },
  );

  it('stays as it was when the hosted page is cancelled', async () => {
    login.mockResolvedValue(false);
    const { store } = await showStart();
    await fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
    expect(names()).toEqual([['login_click', { screen_name: 'Authentication' }]]);
    expect(store.getState().loginStatus.isLogin).toBe(false);
    expect(store.getState().ui.dialogModal).toBeUndefined();
  });

  it('shows the error dialog when completing the login fails unexpectedly', async () => {
    login.mockRejectedValue(new Error('storage gone'));
    const { store } = await showStart();
    await fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
    expect(store.getState().ui.dialogModal).toMatchObject({
      title: 'Hata',
      message: 'Bir hata oluştu. Lütfen daha sonra tekrar deneyin.',
      button: { text: 'Tamam' },
    });
    expect(store.getState().loginStatus.isLogin).toBe(false);
  });

  it('opens one hosted page for a quick double press, and again once it has closed', async () => {
    let close: (ok: boolean) => void = () => undefined;
    login.mockImplementation(() => new Promise((resolve) => (close = resolve)));
    await showStart();
    const button = screen.getByRole('button', { name: 'Giriş Yap' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    await fireEvent.press(screen.getByRole('button', { name: 'Üye Ol' }));
    expect(login).toHaveBeenCalledTimes(1);
    expect(register).not.toHaveBeenCalled();

    await act(async () => close(false));
    await fireEvent.press(button);
    expect(login).toHaveBeenCalledTimes(2);
  });
});
