import { AxiosError, AxiosHeaders } from 'axios';

import { TIMEOUT_MESSAGE } from './errors';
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
