import { handleError } from '@/services/api';
import { SessionEndedError } from '@/session';
import { reportGatewayFailure } from './reportFailure';

jest.mock('@/services/api', () => ({ handleError: jest.fn() }));
jest.mock('@/lib/logger', () => ({ logger: { warn: jest.fn() } }));

const MESSAGE = 'Adres bilgileri kaydedilirken bir hata oluştu.Lütfen daha sonra deneyin.';
const ended = new SessionEndedError();

it.each([
  ['a failed change shows the screen’s message', new Error('gateway down'), MESSAGE],
  ['a failure from the session ending is handed on as it is', ended, ended],
])('%s', (_case, failure, shown) => {
  reportGatewayFailure('ADDRESS_SAVE', failure, MESSAGE);
  expect(handleError).toHaveBeenLastCalledWith(shown);
});
