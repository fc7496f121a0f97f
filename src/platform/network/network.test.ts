import { fakeNetInfo } from '@/test/fakes/netinfo';

import { network } from './index.native';

afterEach(() => fakeNetInfo.reset());

describe('network', () => {
  it('reports each change of link once, not the state it starts with', () => {
    const seen: boolean[] = [];
    const stop = network.onChange((online) => seen.push(online));
    expect(seen).toEqual([]);
    fakeNetInfo.emit({ isConnected: true });
    fakeNetInfo.emit({ isConnected: false });
    fakeNetInfo.emit({ isConnected: false });
    fakeNetInfo.emit({ isConnected: true });
    stop();
    fakeNetInfo.emit({ isConnected: false });
    expect(seen).toEqual([false, true]);
    expect(fakeNetInfo.listenerCount()).toBe(0);
  });

  it.each([
    [true, true],
    [false, false],
    // Not known yet: the send is tried, and a dead link fails it like being offline.
    [null, true],
  ])('reads a link that is %s as online %s', async (isConnected, online) => {
    fakeNetInfo.emit({ isConnected });
    await expect(network.isOnline()).resolves.toBe(online);
  });
});
