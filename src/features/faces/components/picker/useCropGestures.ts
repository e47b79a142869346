import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Platform, type GestureResponderEvent, type View } from 'react-native';
import { panGesture } from '@/platform/gestures';
import { MAX_SCALE, clamp, maxTranslate, type Adjustment, type CropFrame } from './cropGeometry';

type Touch = { pageX: number; pageY: number };
const distance = ([a, b]: readonly Touch[]) => Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
/** How strongly the mouse wheel zooms the picture in the browser. */
const WHEEL_ZOOM = 0.0015;
const START: Adjustment = Object.freeze({ scale: 1, translateX: 0, translateY: 0 });

/**
 * One-finger drag and two-finger pinch at once. The picture's transform follows animated values set straight from
 * the gesture, so nothing is drawn again while the fingers move; the adjustment is read when the crop is confirmed.
 */
function createCropGesture(initialFrame: CropFrame) {
  let frame = initialFrame;
  // The adjustment now, and as it stood when the last gesture ended.
  let current: Adjustment = START;
  let saved: Adjustment = START;
  let pinch: { distance: number; scale: number } | null = null;
  const values = {
    scale: new Animated.Value(1),
    translateX: new Animated.Value(0),
    translateY: new Animated.Value(0),
  };

  const apply = (next: Adjustment) => {
    const limit = maxTranslate(frame, next.scale);
    current = {
      scale: next.scale,
      translateX: clamp(next.translateX, -limit.x, limit.x),
      translateY: clamp(next.translateY, -limit.y, limit.y),
    };
    values.scale.setValue(current.scale);
    values.translateX.setValue(current.translateX);
    values.translateY.setValue(current.translateY);
  };
  const save = () => {
    saved = current;
    pinch = null;
  };

  const move = (event: GestureResponderEvent, dx: number, dy: number) => {
    const touches = event.nativeEvent.touches ?? [];
    let { scale } = current;
    if (touches.length >= 2) {
      const spread = distance(touches);
      pinch ??= { distance: spread, scale: saved.scale };
      if (pinch.distance > 0) scale = clamp((pinch.scale * spread) / pinch.distance, 1, MAX_SCALE);
    } else if (pinch) {
      // The second finger lifted: the pinch ends and the drag goes on from the zoom it left.
      saved = { ...saved, scale };
      pinch = null;
    }
    apply({ scale, translateX: saved.translateX + dx, translateY: saved.translateY + dy });
  };

  const responder = panGesture({
    claimStart: () => true,
    claimMove: () => true,
    keep: true,
    onMove: (gesture, event) => move(event, gesture.dx, gesture.dy),
    onEnd: save,
  });

  return {
    transform: [
      { translateX: values.translateX },
      { translateY: values.translateY },
      { scale: values.scale },
    ],
    panHandlers: responder.panHandlers,
    adjustment: (): Adjustment => ({ ...current }),
    setFrame(next: CropFrame) {
      frame = next;
      apply(current);
      save();
    },
    /** A new picture starts at zoom 1, centred. */
    reset() {
      apply(START);
      save();
    },
    /** In the browser the mouse wheel zooms, as a pinch does on the phone. */
    listenToWheel(node: View | null): (() => void) | undefined {
      const element = node as unknown as HTMLElement | null;
      if (Platform.OS !== 'web' || !element || typeof element.addEventListener !== 'function')
        return undefined;
      const onWheel = (event: WheelEvent) => {
        event.preventDefault();
        apply({
          ...current,
          scale: clamp(current.scale * Math.exp(-event.deltaY * WHEEL_ZOOM), 1, MAX_SCALE),
        });
        save();
      };
      element.addEventListener('wheel', onWheel, { passive: false });
      return () => element.removeEventListener('wheel', onWheel);
    },
  };
}

export function useCropGestures(frame: CropFrame, uri: string) {
  const [gesture] = useState(() => createCropGesture(frame));
  // The frame's node, once drawn: the browser's wheel is heard on it.
  const [frameNode, setFrameNode] = useState<View | null>(null);
  useLayoutEffect(() => gesture.setFrame(frame), [gesture, frame]);
  useLayoutEffect(() => gesture.reset(), [gesture, uri]);
  useEffect(() => gesture.listenToWheel(frameNode), [gesture, frameNode]);
  return { ...gesture, attachFrame: setFrameNode };
}
