import { Platform } from 'react-native';

import { holdPresses, pressesHeld } from './pressHold';

const click = (detail: number) => ({ nativeEvent: { detail } });

describe('pressesHeld', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.useRealTimers();
  });

  it.each([
    ['a phone: any press while held', 'ios', undefined, true],
    ['a browser: the second click of a double click', 'web', click(2), true],
    ['a browser: a fresh single click', 'web', click(1), false],
    ['a browser: a press without a click count', 'web', undefined, false],
  ])('%s', (_case, platform, event, held) => {
    jest.useFakeTimers();
    Platform.OS = platform as typeof Platform.OS;
    holdPresses(600);
    expect(pressesHeld(event)).toBe(held);
    jest.advanceTimersByTime(600);
    expect(pressesHeld(event)).toBe(false);
  });
});
