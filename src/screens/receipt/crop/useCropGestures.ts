import { useState } from 'react';
import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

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

const HANDLES: CropHandle[] = ['body', 'topLeft', 'topRight', 'bottomRight', 'bottomLeft'];

/**
 * The rectangle's four values, bound straight to the drawing, and one responder per touch area.
 * Each move sets the values from those taken at the drag's start and the total displacement.
 */
export function createCropModel(box: { width: number; height: number }, minSize: number) {
  const model: CropModel = {
    rect: { top: 0, left: 0, width: box.width, height: box.height },
    values: {
      top: new Animated.Value(0),
      left: new Animated.Value(0),
      width: new Animated.Value(box.width),
      height: new Animated.Value(box.height),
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
    model.responders[handle] = PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        start = { ...model.rect };
      },
      onPanResponderMove: (_event, gesture) => {
        apply(dragRect(handle, start, model.rect, gesture.dx, gesture.dy, box, minSize));
      },
    });
  }
  return model;
}

/** The editor's model, made once: its box is fixed while the editor lives. */
export function useCropGestures(box: { width: number; height: number }, minSize: number) {
  const [model] = useState(() => createCropModel(box, minSize));
  return model;
}
