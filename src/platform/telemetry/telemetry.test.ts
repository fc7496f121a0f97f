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
});
