/*
 * Runs the app's entry steps against a fake messaging kit and checks the splash, the order of the
 * push set-up, the saved message and the failure paths; a second group checks when notification
 * permission is asked for. `runEntrySteps` does not hand back its pending work, so cases flush
 * before they look at results. Storage and the fake are shared, so both are emptied before each
 * case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PermissionsAndroid, Platform } from 'react-native';

import { pushMessaging } from '@/platform/push';
import { fakeMessaging } from '@/test/fakes/messaging';
import { NOTIFICATION_KEY, runEntrySteps } from './entry';

/**
 * Promise callbacks, and those they queue in turn, run before `setImmediate` fires, so one flush
 * lets a chain of settled promises run out.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  fakeMessaging.reset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('entry steps', () => {
  it('keeps the boot splash up, leaving its hiding to the root', async () => {
    const splash = { keepVisible: jest.fn(async () => undefined), hide: jest.fn() };
    runEntrySteps(pushMessaging, splash);
    await flush();
    expect(splash.keepVisible).toHaveBeenCalledTimes(1);
    expect(splash.hide).not.toHaveBeenCalled();
  });

  it('registers, asks permission and fetches the token in that order', async () => {
    runEntrySteps();
    await flush();
    // The fake records calls as they arrive, so comparing the whole list checks the order as well
    // as the presence of each step.
    expect(fakeMessaging.calls).toEqual(['register', 'permission', 'token']);
  });

  it('saves the opening message and every later one, keeping only the last', async () => {
    // Must be in place before the entry steps run, since they ask for the opening message.
    fakeMessaging.initial = { messageId: 'm0' };
    runEntrySteps();
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem(NOTIFICATION_KEY))!)).toEqual({
      messageId: 'm0',
    });

    // Awaiting each handler lets its write finish before the next message comes, so the stored one
    // is the last received.
    for (const handler of fakeMessaging.foreground) await handler({ messageId: 'm1' });
    await fakeMessaging.background!({ messageId: 'm2', data: { a: '1' } });
    // Foreground, background and opened messages share one key: m2 has replaced m1, which replaced
    // m0, and m3 does the same below.
    expect(JSON.parse((await AsyncStorage.getItem(NOTIFICATION_KEY))!)).toEqual({
      messageId: 'm2',
      data: { a: '1' },
    });
    for (const handler of fakeMessaging.opened) await handler({ messageId: 'm3' });
    expect(JSON.parse((await AsyncStorage.getItem(NOTIFICATION_KEY))!)).toEqual({
      messageId: 'm3',
    });
  });

  it('logs and drops a message that cannot be written as JSON', async () => {
    runEntrySteps();
    await flush();
    for (const handler of fakeMessaging.foreground) await handler({ messageId: 'ok' });
    const cyclic: Record<string, unknown> = { messageId: 'bad' };
    // An object that contains itself makes `JSON.stringify` throw, which is the failure wanted
    // here.
    cyclic.self = cyclic;
    for (const handler of fakeMessaging.foreground)
      await expect(handler(cyclic)).resolves.toBeUndefined();
    // Writing the bad message as JSON fails before anything is stored, so the earlier `ok` is
    // still there.
    expect(JSON.parse((await AsyncStorage.getItem(NOTIFICATION_KEY))!)).toEqual({
      messageId: 'ok',
    });
    expect(console.warn).toHaveBeenCalledWith('[PUSH_SAVE]', expect.any(String), expect.anything());
  });

  it('keeps going when registration fails', async () => {
    // Only `register` fails; the rest of the messaging object is kept. The rejection arrives after
    // `runEntrySteps` has returned, so the flush is needed before the warning can be checked.
    const failing = { ...pushMessaging, register: () => Promise.reject(new Error('offline')) };
    expect(() => runEntrySteps(failing)).not.toThrow();
    await flush();
    expect(console.warn).toHaveBeenCalledWith('[PUSH_REGISTER]', expect.anything());
  });
});

describe('notification permission', () => {
  const originalOS = Platform.OS;
  const originalVersion = Platform.Version;
  // Platform is shared by the cases in this file, so its real values come back even after a failed
  // one.
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOS });
    Object.defineProperty(Platform, 'Version', { value: originalVersion });
  });

  // Android asks for notifications at run time from API level 33, so 32 makes no request and 33
  // makes one. iOS does not go through `PermissionsAndroid`.
  it.each([
    ['android', 32, false],
    ['android', 33, true],
    ['ios', 17, false],
  ])('on %s %i asks at start: %s', async (os, version, asked) => {
    Object.defineProperty(Platform, 'OS', { value: os });
    Object.defineProperty(Platform, 'Version', { value: version });
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await pushMessaging.requestPostNotifications();
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
