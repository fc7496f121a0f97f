export const fakeJailMonkey = { jailBroken: false, hooked: false };

export default {
  isJailBroken: () => fakeJailMonkey.jailBroken,
  hookDetected: () => fakeJailMonkey.hooked,
};
