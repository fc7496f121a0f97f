// Our own clean-up below replaces the library's, which waits a turn of the event loop outside
// act first: a list's batched update due in that turn lands outside act and React warns.
import '@testing-library/react-native/dont-cleanup-after-each';
import {
  act as actNow,
  cleanupAsync,
  fireEvent as fireEventSync,
  fireEventAsync,
  renderAsync,
  renderHookAsync,
} from '@testing-library/react-native';

// The testing library as the tests use it: rendering, events and act always run in an async
// act, so effects and the promises they start have settled before the next line reads the tree.
// Results answer `rerenderAsync` / `unmountAsync` (their plain forms throw).
export * from '@testing-library/react-native';
export { fireEventAsync as fireEvent, renderAsync as render, renderHookAsync as renderHook };
// For a burst of events that must all land before React draws again: call it inside one
// `act`, never the async `fireEvent` there (an act left running inside another overlaps it).
export { fireEventSync };

/** Runs the callback in an async act, whether or not it answers a promise. */
export async function act<T>(callback: () => T | Promise<T>): Promise<T> {
  let answer: T | undefined;
  await actNow(async () => {
    answer = await callback();
  });
  return answer as T;
}

// Settles what the test left running, then unmounts, both inside act.
afterEach(async () => {
  await act(() => undefined);
  await cleanupAsync();
});
