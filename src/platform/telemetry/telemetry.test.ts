import { sendTelemetry } from './index';

const sent = () =>
  jest
    .mocked(globalThis.fetch)
    .mock.calls.map(([url, init]) => [
      String(url).split('/').pop(),
      (JSON.parse(String(init?.body)) as { name?: string }).name,
    ]);

describe('browser telemetry', () => {
  const idle: IdleRequestCallback[] = [];
  const original = [globalThis.fetch, globalThis.requestIdleCallback] as const;
  beforeEach(() => {
    idle.length = 0;
    globalThis.fetch = jest.fn(async () => new Response('{}'));
    globalThis.requestIdleCallback = jest.fn((task: IdleRequestCallback) => idle.push(task));
  });
  afterEach(() => {
    [globalThis.fetch, globalThis.requestIdleCallback] = original;
  });
  const runIdle = () =>
    idle.splice(0).forEach((task) => task({ didTimeout: false, timeRemaining: () => 50 }));

  it('sends at the next idle moment, in the order raised, with the time each was raised', () => {
    const before = Date.now();
    sendTelemetry('firebase', { type: 'event', name: 'onboarding_1' });
    sendTelemetry('adjust', { type: 'event', name: 'second' });
    expect(globalThis.fetch).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);

    runIdle();
    expect(sent()).toEqual([
      ['firebase', 'onboarding_1'],
      ['adjust', 'second'],
    ]);
    const { at } = JSON.parse(String(jest.mocked(globalThis.fetch).mock.calls[0]?.[1]?.body)) as {
      at: string;
    };
    expect(Date.parse(at)).toBeGreaterThanOrEqual(before);

    sendTelemetry('firebase', { type: 'event', name: 'third' });
    expect(idle).toHaveLength(1);
    runIdle();
    expect(sent().map(([, name]) => name)).toEqual(['onboarding_1', 'second', 'third']);
  });

  /**
   * Loads the module afresh on a page of its own (it listens to the page when it loads), with a
   * connection the test turns on and off.
   */
  async function onAPage(
    onLine: boolean,
    run: (
      telemetry: typeof import('./index'),
      page: EventTarget,
      connection: { onLine: boolean },
    ) => Promise<void> | void,
  ) {
    const page = new EventTarget();
    const connection = { onLine };
    Object.assign(window, { addEventListener: page.addEventListener.bind(page) });
    Object.defineProperty(globalThis, 'navigator', { value: connection, configurable: true });
    try {
      await jest.isolateModulesAsync(async () => {
        await run(require('./index') as typeof import('./index'), page, connection);
      });
    } finally {
      Reflect.deleteProperty(window, 'addEventListener');
      Reflect.deleteProperty(globalThis, 'navigator');
    }
  }

  it('keeps events raised offline, in order, until the connection is back', () =>
    onAPage(false, (telemetry, page, connection) => {
      telemetry.sendTelemetry('firebase', { type: 'event', name: 'offline_1' });
      telemetry.sendTelemetry('adjust', { type: 'event', name: 'offline_2' });
      runIdle();
      expect(globalThis.fetch).not.toHaveBeenCalled();

      connection.onLine = true;
      page.dispatchEvent(new Event('online'));
      expect(sent()).toEqual([
        ['firebase', 'offline_1'],
        ['adjust', 'offline_2'],
      ]);
    }));

  it('sends again, once back online, an event the connection cut off', () =>
    onAPage(true, async (telemetry, page, connection) => {
      let cutOff: Promise<unknown> = Promise.resolve();
      jest.mocked(globalThis.fetch).mockImplementationOnce(() => {
        connection.onLine = false;
        cutOff = Promise.reject(new TypeError('Failed to fetch'));
        return cutOff as Promise<Response>;
      });
      telemetry.sendTelemetry('firebase', { type: 'event', name: 'cut_off' });
      runIdle();
      await cutOff.catch(() => undefined);
      expect(sent()).toEqual([['firebase', 'cut_off']]);

      connection.onLine = true;
      page.dispatchEvent(new Event('online'));
      expect(sent()).toEqual([
        ['firebase', 'cut_off'],
        ['firebase', 'cut_off'],
      ]);
    }));
});
