import type { GestureResponderEvent } from 'react-native';

type Point = { x?: number; y?: number };

/**
 * A one-finger touch as the responder system hands it to a view's handlers, `t` ms in: the finger at `at`, where it
 * was at `from` a millisecond before. Tests drive a gesture with it.
 */
export function touchRecord(at: Point, t: number, from: Point = at): GestureResponderEvent {
  const [x, y] = [at.x ?? 0, at.y ?? 0];
  return {
    nativeEvent: { touches: [], changedTouches: [], pageX: x, pageY: y, timestamp: t },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: from.x ?? 0,
          previousPageY: from.y ?? 0,
          previousTimeStamp: t - 1,
        },
      ],
    },
  } as unknown as GestureResponderEvent;
}
