import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Network } from './types';

// Only the device's own view of its link: no reachability pings to an outside host. A link
// that turns out dead makes the request fail, which is handled like being offline.
NetInfo.configure({ reachabilityShouldRun: () => false });

const online = (state: NetInfoState) => state.isConnected !== false;

export const network: Network = {
  onChange(listener) {
    let last: boolean | undefined;
    return NetInfo.addEventListener((state) => {
      const now = online(state);
      const before = last;
      last = now;
      // The kit reports the present state first and repeats it on every detail change; only a
      // change of link counts.
      if (before !== undefined && now !== before) listener(now);
    });
  },
  async isOnline() {
    return online(await NetInfo.fetch());
  },
};
