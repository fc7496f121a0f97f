import { SessionEndedError } from '@/session';
import { setDrawer, type AppStore } from '@/store';
import { TIMEOUT_MESSAGE } from './constants';
import { ApiError } from './errors';
import { GENERIC_ERROR_MESSAGE, handleError } from './handleError';
import { must } from '@/test/must';
import { connectTestStore } from '@/test/testStore';

let store: AppStore;
const drawer = () => store.getState().ui.drawer;
beforeEach(() => {
  store = connectTestStore();
});

describe('handleError', () => {
  it.each([
    [
      'a failed call whose body has a message',
      new ApiError('http', 'x', 'm', { status: 400, body: { message: 'Kampanya sona erdi.' } }),
      'Kampanya sona erdi.',
    ],
    [
      'a failed call without a message',
      new ApiError('http', 'x', 'm', { status: 400, body: { statusCode: 400 } }),
      GENERIC_ERROR_MESSAGE,
    ],
    [
      'a failed call with an HTML page',
      new ApiError('http', 'x', 'm', { status: 502, body: '<html></html>' }),
      GENERIC_ERROR_MESSAGE,
    ],
    ['a time-out', new ApiError('timeout', 'x', TIMEOUT_MESSAGE), GENERIC_ERROR_MESSAGE],
    [
      'a text',
      'Paylaşım yapılamadı. Lütfen daha sonra deneyin.',
      'Paylaşım yapılamadı. Lütfen daha sonra deneyin.',
    ],
    ['an empty text', '', GENERIC_ERROR_MESSAGE],
    ['any other error', new TypeError('undefined is not a function'), GENERIC_ERROR_MESSAGE],
    ['nothing', undefined, GENERIC_ERROR_MESSAGE],
  ])('shows "Hata" with the right message for %s', (_case, error, message) => {
    handleError(error);
    expect(drawer()).toMatchObject({ title: 'Hata', message, icon: expect.anything() });
    expect(drawer()?.buttons?.map((button) => button.text)).toEqual(['Tamam']);
  });

  it('puts "Tekrar Dene" first when given a retry, and runs the retry from it', () => {
    const retry = jest.fn();
    handleError('Bağlantı yok', retry);
    const buttons = drawer()?.buttons ?? [];
    const again = must(buttons[0], 'the retry button');
    const close = must(buttons[1], 'the close button');
    expect([again.text, again.theme, close.text, close.theme]).toEqual([
      'Tekrar Dene',
      'default',
      'Tamam',
      'border',
    ]);
    expect([again.style, close.style]).toEqual([{ marginVertical: 20 }, { marginVertical: 20 }]);
    again.onPress?.();
    expect(retry).toHaveBeenCalledTimes(1);
    expect(close.onPress).toBeUndefined();
  });

  it.each([
    ['a REST call that ended the session', new ApiError('session_ended', 'x', 'Oturum sona erdi')],
    ['a GraphQL operation that ended the session', new SessionEndedError()],
  ])('leaves the session-expired drawer alone for %s', (_case, error) => {
    store.dispatch(setDrawer({ title: 'Hata', message: 'Oturum' }));
    handleError(error);
    expect(drawer()).toEqual({ title: 'Hata', message: 'Oturum' });
  });
});
