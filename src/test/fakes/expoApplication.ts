// Stand-in for expo-application: tests choose the installed version name.
export let nativeApplicationVersion: string | null = '1.0.0';

export const fakeApplication = {
  setVersion(version: string | null) {
    nativeApplicationVersion = version;
  },
};
