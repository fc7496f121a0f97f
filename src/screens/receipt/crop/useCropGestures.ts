import { useState } from 'react';
import {
  Animated,
  PanResponder,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import { dragRect, type CropHandle, type CropRect } from '@/services/receipt';

export interface CropModel {
  /** The rectangle as the last move left it. */
  rect: CropRect;
  values: {
    top: Animated.Value;
    left: Animated.Value;
    width: Animated.Value;
    height: Animated.Value;
  };
  responders: Record<CropHandle, PanResponderInstance>;
}

/** The responder's record of the pointers in play (typed on responder events, not on these). */
interface TouchHistory {
  numberActiveTouches: number;
  indexOfSingleActiveTouch: number;
  touchBank: ({ startPageX: number; startPageY: number } | undefined)[];
}

const HANDLES: CropHandle[] = ['body', 'topLeft', 'topRight', 'bottomRight', 'bottomLeft'];

/**
 * How far the pointer had already gone when the drag was claimed. A touch area claims on the
 * first move, and the responder counts its displacement from there; the browser may also hold
 * back a touch's first moves. The pointer's own down point is in the touch history.
 */
function leadOf(event: GestureResponderEvent, gesture: PanResponderGestureState) {
  const { touchHistory: history } = event as GestureResponderEvent & {
    touchHistory?: TouchHistory;
  };
  const touch = history?.touchBank?.[history.indexOfSingleActiveTouch];
  if (!touch || history.numberActiveTouches !== 1) return { x: 0, y: 0 };
  return { x: gesture.x0 - touch.startPageX, y: gesture.y0 - touch.startPageY };
}

/**
 * The rectangle's four values, bound straight to the drawing, and one responder per touch area.
 * Each move sets the values from those taken at the drag's start and the total displacement
 * since the pointer went down.
 */
export function createCropModel(
  box: { width: number; height: number },
  minSize: number,
  initial: CropRect = { top: 0, left: 0, width: box.width, height: box.height },
) {
  const model: CropModel = {
    rect: { ...initial },
    values: {
      top: new Animated.Value(initial.top),
      left: new Animated.Value(initial.left),
      width: new Animated.Value(initial.width),
      height: new Animated.Value(initial.height),
    },
    responders: {} as CropModel['responders'],
  };
  const apply = (next: CropRect) => {
    model.rect = next;
    model.values.top.setValue(next.top);
    model.values.left.setValue(next.left);
    model.values.width.setValue(next.width);
    model.values.height.setValue(next.height);
  };
  for (const handle of HANDLES) {
    let start = model.rect;
    let lead = { x: 0, y: 0 };
    model.responders[handle] = PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event, gesture) => {
        start = { ...model.rect };
        lead = leadOf(event, gesture);
      },
      onPanResponderMove: (_event, gesture) => {
        const dx = gesture.dx + lead.x;
        const dy = gesture.dy + lead.y;
        apply(dragRect(handle, start, model.rect, dx, dy, box, minSize));
      },
    });
  }
  return model;
}

/** The editor's model, made once: its box and starting rectangle are fixed while it lives. */
export function useCropGestures(
  box: { width: number; height: number },
  minSize: number,
  initial?: CropRect,
) {
  const [model] = useState(() => createCropModel(box, minSize, initial));
  return model;
}
