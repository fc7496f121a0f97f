/*
 * Drives createCropModel through its real PanResponder handlers, without drawing anything, and
 * checks the rectangle left behind. eventAt builds an event with the touch history the responder
 * reads, and drag replays a path of such events in the system's order. Because the history keeps
 * the down point, the cases can tell whether movement made before the claim is counted.
 */
import type { GestureResponderEvent } from 'react-native';

import type { CropHandle } from '@/services/receipt';
import { createCropModel } from './useCropGestures';
import { must } from '@/test/must';

/** One pointer's record as the responder system keeps it, after moves through `points`. */
function eventAt(points: [number, number][]): GestureResponderEvent {
  const start = must(points[0], 'a first point');
  const current = must(points.at(-1), 'a last point');
  // With a single point there is no earlier one, so the down event shows no movement.
  const previous = points.at(-2) ?? start;
  // The path's length serves as the clock, so every longer path is newer. PanResponder skips a
  // move whose time it has already handled, so equal times would lose moves.
  const time = points.length;
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: start[0],
        startPageY: start[1],
        startTimeStamp: 1,
        currentPageX: current[0],
        currentPageY: current[1],
        currentTimeStamp: time,
        previousPageX: previous[0],
        previousPageY: previous[1],
        previousTimeStamp: time - 1,
      },
    ],
  };
  const touch = { pageX: current[0], pageY: current[1] };
  // The public event type has no touchHistory, hence the cast through unknown.
  return {
    touchHistory,
    nativeEvent: { touches: [touch], changedTouches: [touch] },
  } as unknown as GestureResponderEvent;
}

/**
 * Runs a drag as the responder system does: the down, the first move (asked in the capture and
 * the bubble phase; it claims the touch and is granted), then each later move.
 */
function drag(
  model: ReturnType<typeof createCropModel>,
  handle: CropHandle,
  path: [number, number][],
) {
  const handlers = model.responders[handle].panHandlers;
  // A down must not claim the touch; only the first move does.
  const down = eventAt(path.slice(0, 1));
  handlers.onStartShouldSetResponderCapture?.(down);
  expect(handlers.onStartShouldSetResponder?.(down)).toBe(false);
  const claimed = eventAt(path.slice(0, 2));
  handlers.onMoveShouldSetResponderCapture?.(claimed);
  expect(handlers.onMoveShouldSetResponder?.(claimed)).toBe(true);
  handlers.onResponderGrant?.(claimed);
  // Carries the same time as the claim, so it adds no displacement of its own. That first stretch
  // reaches the rectangle only through the down point in the history.
  handlers.onResponderMove?.(claimed);
  // Starts at three points because the down used one and the claim two. Each event holds the path
  // from its beginning, so the down point stays the same.
  for (let i = 3; i <= path.length; i += 1) handlers.onResponderMove?.(eventAt(path.slice(0, i)));
  handlers.onResponderRelease?.(eventAt(path));
}

describe('a drag on the crop rectangle', () => {
  const box = { width: 300, height: 500 };

  // In the corner case the pointer goes from 100, 100 to 70, 40, so 300 by 500 shrinks by 30 and
  // 60 to 270 by 440. Counting from the claim at 90, 85 would give 280 by 455.
  it.each<[string, CropHandle, [number, number][], object]>([
    [
      'a corner follows the pointer from where it went down, the claiming move included',
      'bottomRight',
      [
        [100, 100],
        [90, 85],
        [80, 60],
        [70, 40],
      ],
      { top: 0, left: 0, width: 270, height: 440 },
    ],
    [
      'the body too',
      'body',
      [
        [150, 250],
        [160, 262],
        [170, 280],
      ],
      { top: 30, left: 20, width: 200, height: 300 },
    ],
  ])('%s', (_label, handle, path, expected) => {
    // The body needs room to shift by 20 and 30 inside the box, so it starts smaller; the corner
    // starts on the full box.
    const initial =
      handle === 'body'
        ? { top: 0, left: 0, width: 200, height: 300 }
        : { top: 0, left: 0, width: 300, height: 500 };
    const model = createCropModel(box, 120, initial);
    drag(model, handle, path);
    expect(model.rect).toEqual(expected);
  });

  it('takes every later drag from where its own pointer went down', () => {
    // Without a starting rectangle the model covers the whole box.
    const model = createCropModel(box, 120);
    drag(model, 'bottomRight', [
      [300, 500],
      [296, 494],
      [280, 470],
    ]);
    // The first drag left 280 by 470, and this one takes off 20 both ways. A start kept from the
    // first drag would end at 280 by 480 instead.
    drag(model, 'bottomRight', [
      [280, 470],
      [276, 466],
      [260, 450],
    ]);
    expect(model.rect).toEqual({ top: 0, left: 0, width: 260, height: 450 });
  });

  it('starts on the rectangle it is given', () => {
    const model = createCropModel(box, 120, { top: 40, left: 30, width: 150, height: 200 });
    expect(model.rect).toEqual({ top: 40, left: 30, width: 150, height: 200 });
    // Reads the animated value directly through a method the public types leave out, to show that
    // the drawing starts in step with the rectangle.
    expect((model.values.top as unknown as { __getValue(): number }).__getValue()).toBe(40);
  });
});
