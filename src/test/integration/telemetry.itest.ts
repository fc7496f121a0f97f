// The browser preview's analytics, attribution and app-event adapters, over the sandbox collector.
import { logEvent } from '@/services/analytics';
import { admin, sleep } from './sandbox';

// Jest lifts these calls above the imports, so `logEvent` already loads with the web adapters.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/index.web'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/index.web'));
jest.mock('@/platform/appEvents', () => jest.requireActual('@/platform/appEvents/index.web'));

type Collected = { service: string; event: Record<string, unknown> };

/**
 * Polls, since `logEvent` is not awaited and its events arrive later. It tries 50 times with 50 ms
 * between, about 2.5 seconds plus request time, then throws. It may return more than `count`
 * events, which the exact comparisons would show.
 */
async function collected(count: number): Promise<Collected[]> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const { events } = (await admin('telemetry')) as { events: Collected[] };
    if (events.length >= count) return events;
    await sleep(50);
  }
  throw new Error(`collector did not receive ${count} events`);
}

// The collector keeps events between tests; leftovers would satisfy `collected` too early.
beforeEach(() => admin('telemetry', { method: 'DELETE' }));

describe('events reaching the telemetry collector', () => {
  it('fans "cashback_complete" out per credit to all three services', async () => {
    logEvent('cashback_complete', {
      screen_name: 'Wallet',
      currency: 'TRY',
      cashback_value: [
        { amount: 25, referenceNumber: 'R-1', expirationDate: '2026-01-01T00:00:00Z' },
        { amount: 40.5, referenceNumber: 'R-2', expirationDate: '2026-02-01T00:00:00Z' },
      ],
    });

    // Two credits times three services makes six events.
    const events = await collected(6);
    // Keeps the collector's order within one service, so the expectations below rely on credits
    // being sent in list order.
    const of = (service: string) => events.filter((e) => e.service === service).map((e) => e.event);
    expect(of('firebase')).toEqual([
      expect.objectContaining({
        name: 'cashback_complete',
        params: { screen_name: 'Wallet', currency: 'TRY', value: 25 },
      }),
      expect.objectContaining({
        name: 'cashback_complete',
        params: { screen_name: 'Wallet', currency: 'TRY', value: 40.5 },
      }),
    ]);
    // Each credit's `referenceNumber` comes back as its deduplication id, so the 25 credit carries
    // R-1 and the 40.5 credit R-2.
    expect(of('adjust').map((e) => e.revenue)).toEqual([
      { amount: 25, currency: 'TRY', deduplicationId: 'R-1' },
      { amount: 40.5, currency: 'TRY', deduplicationId: 'R-2' },
    ]);
    expect(of('facebook')).toHaveLength(2);
  });
});
