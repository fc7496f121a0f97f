// The support chat kit's calls, recorded; `fakeIntercom.fail` makes the next calls reject.
export const fakeIntercom = {
  calls: [] as string[],
  fail: false,
  reset() {
    this.calls = [];
    this.fail = false;
  },
};

const record = (name: string) => async () => {
  fakeIntercom.calls.push(name);
  if (fakeIntercom.fail) throw new Error('Intercom is not initialised');
  return true;
};

export const Visibility = { VISIBLE: 'VISIBLE', GONE: 'GONE' } as const;

export default {
  loginUnidentifiedUser: record('loginUnidentifiedUser'),
  setLauncherVisibility: async (visibility: string) =>
    record(`setLauncherVisibility:${visibility}`)(),
  present: record('present'),
  logout: record('logout'),
};
