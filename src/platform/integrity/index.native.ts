import JailMonkey from 'jail-monkey';

import type { DeviceIntegrity } from './types';

export const deviceIntegrity: DeviceIntegrity = {
  async isCompromised() {
    return JailMonkey.isJailBroken() || JailMonkey.hookDetected();
  },
};
