import { AxiosError, AxiosHeaders } from 'axios';

import { isAxiosFailure, TIMEOUT_MESSAGE } from './errors';
import { toApiError } from './instance';

const config = { url: 'CashbackCampaign/all', headers: new AxiosHeaders() };

describe('toApiError', () => {
  // What each axios adapter raises when the 30 s pass or the line drops.
  it.each`
    adapter                      | code              | message                          | kind
    ${'fetch'}                   | ${'ETIMEDOUT'}    | ${TIMEOUT_MESSAGE}               | ${'timeout'}
    ${'xhr (browser and phone)'} | ${'ECONNABORTED'} | ${TIMEOUT_MESSAGE}               | ${'timeout'}
    ${'xhr, no message set'}     | ${'ECONNABORTED'} | ${'timeout of 30000ms exceeded'} | ${'timeout'}
    ${'xhr, request aborted'}    | ${'ECONNABORTED'} | ${'Request aborted'}             | ${'network'}
    ${'any, connection lost'}    | ${'ERR_NETWORK'}  | ${'Network Error'}               | ${'network'}
  `('$adapter: $code "$message" → $kind', ({ code, message, kind }) => {
    const failure = toApiError(new AxiosError(message, code, config));
    expect(failure.kind).toBe(kind);
    if (kind === 'timeout') expect(failure.message).toBe(TIMEOUT_MESSAGE);
  });
});

describe('restClient', () => {
  // A logged-out start makes no REST call: the HTTP kit must not come with the API's code.
  it('loads the HTTP kit with the first call, once', async () => {
    const loads = jest.fn();
    await jest.isolateModulesAsync(async () => {
      jest.doMock('axios', () => {
        loads();
        return jest.requireActual('axios');
      });
      const api = await import('./index');
      expect(loads).not.toHaveBeenCalled();
      const [first, second] = await Promise.all([api.restClient(), api.restClient()]);
      expect(first).toBe(second);
      expect(first.defaults.timeout).toBe(api.REQUEST_TIMEOUT_MS);
      expect(loads).toHaveBeenCalledTimes(1);
    });
  });
});

describe('isAxiosFailure', () => {
  it.each([
    ['an axios error', new AxiosError('Network Error', 'ERR_NETWORK', config), true],
    ['a plain error', new Error('Network Error'), false],
    ['a look-alike mark', { isAxiosError: 'yes' }, false],
    ['nothing', null, false],
  ])('%s → %p', (_case, error, expected) => {
    expect(isAxiosFailure(error)).toBe(expected);
  });
});
