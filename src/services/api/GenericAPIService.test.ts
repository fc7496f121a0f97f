import { create, type InternalAxiosRequestConfig } from 'axios';

import { ApiError } from './errors';
import { GenericAPIService } from './GenericAPIService';

function service() {
  const sent: InternalAxiosRequestConfig[] = [];
  const client = create({
    baseURL: 'https://api.test/api/v1/',
    adapter: async (config) => {
      sent.push(config);
      return {
        data: { echo: config.data ?? config.params },
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      };
    },
  });
  return { api: new GenericAPIService(async () => client), sent };
}

describe('GenericAPIService', () => {
  afterEach(() => jest.useRealTimers());

  it('sends a burst of debounced calls to one path as one request with the last payload', async () => {
    jest.useFakeTimers();
    const { api, sent } = service();

    const answers = [1, 2, 3].map((n) =>
      api.post({ url: 'Profile/save', payload: { n }, debounce: true, returnData: true }),
    );
    jest.advanceTimersByTime(299);
    expect(sent).toHaveLength(0);
    jest.advanceTimersByTime(1);

    expect(await Promise.all(answers)).toEqual(
      [1, 2, 3].map(() => ({ echo: JSON.stringify({ n: 3 }) })),
    );
    expect(sent).toHaveLength(1);
    expect(sent[0]?.headers.Locale).toBe('tr-TR');
  });

  it('starts a new burst for a call made after the last one went out, and keeps paths apart', async () => {
    jest.useFakeTimers();
    const { api, sent } = service();

    const first = api.put({ url: 'a', payload: { v: 1 }, debounce: true });
    const other = api.put({ url: 'b', payload: { v: 2 }, debounce: true });
    jest.advanceTimersByTime(300);
    await Promise.all([first, other]);
    const later = api.put({ url: 'a', payload: { v: 3 }, debounce: true });
    jest.advanceTimersByTime(300);
    await later;

    expect(sent.map((config) => [config.url, config.data])).toEqual([
      ['a', '{"v":1}'],
      ['b', '{"v":2}'],
      ['a', '{"v":3}'],
    ]);
  });

  it('answers the whole answer without the request unless asked for the body', async () => {
    const { api } = service();
    const answer = await api.get({ url: 'list', payload: { page: 2 } });
    expect(answer).toEqual({ status: 200, data: { echo: { page: 2 } }, headers: {} });
    expect(answer).not.toHaveProperty('config');
  });

  it('fails with the status and body kept when the parser refuses the answer', async () => {
    const { api } = service();
    const refuse = () => {
      throw new Error('Answer field campaigns is not a list');
    };
    const failure = await api
      .post({ url: 'x', payload: {}, parser: refuse })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({
      kind: 'invalid_body',
      status: 200,
      body: { echo: '{}' },
      path: 'x',
    });
  });
});
