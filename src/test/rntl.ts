import {
  act as actNow,
  fireEventAsync,
  renderAsync,
  renderHookAsync,
} from '@testing-library/react-native';

// The testing library as the tests use it: rendering, events and act always run in an async
// act, so effects and the promises they start have settled before the next line reads the tree.
// Results answer `rerenderAsync` / `unmountAsync` (their plain forms throw).
export * from '@testing-library/react-native';
export { fireEventAsync as fireEvent, renderAsync as render, renderHookAsync as renderHook };

/** Runs the callback in an async act, whether or not it answers a promise. */
export async function act<T>(callback: () => T | Promise<T>): Promise<T> {
  let answer: T | undefined;
  await actNow(async () => {
    answer = await callback();
  });
  return answer as T;
}
