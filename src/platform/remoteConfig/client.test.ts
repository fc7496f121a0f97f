import { REMOTE_CONFIG_TIMEOUT_MS, createRemoteConfigClient } from './client';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

describe('the browser remote-config client', () => {
  it('fails a fetch that never answers after the REST time-out, and fetches again next time', async () => {
    jest.useFakeTimers();
    const signals: AbortSignal[] = [];
    global.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          const signal = init?.signal as AbortSignal;
          signals.push(signal);
          signal.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as typeof fetch;
    const client = createRemoteConfigClient(() => 'http://localhost/config');

    const first = client.fetchAndActivate().catch((error: Error) => error);
    await jest.advanceTimersByTimeAsync(REMOTE_CONFIG_TIMEOUT_MS - 1);
    expect(signals[0]?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    expect(await first).toEqual(new Error('remote config timed out'));
    // A failed fetch does not count against the minimum interval.
    void client.fetchAndActivate().catch(() => undefined);
    expect(global.fetch).toHaveBeenCalledTimes(2);
    expect(REMOTE_CONFIG_TIMEOUT_MS).toBe(30_000);
  });

  it('lets callers that ask while a fetch is on its way share it, and activates its values once', async () => {
    let answer: (response: Response) => void = () => undefined;
    global.fetch = jest.fn(
      () => new Promise<Response>((resolve) => (answer = resolve)),
    ) as typeof fetch;
    const client = createRemoteConfigClient(() => 'http://localhost/config');

    const both = Promise.all([client.fetchAndActivate(), client.fetchAndActivate()]);
    answer(
      new Response(JSON.stringify({ parameters: { maintenance_mode_enabled: 'true' } }), {
        status: 200,
      }),
    );
    expect(await both).toEqual([true, false]);
    expect(global.fetch).toHaveBeenCalledTimes(1);
    expect(client.getBoolean('maintenance_mode_enabled')).toBe(true);
  });
});
