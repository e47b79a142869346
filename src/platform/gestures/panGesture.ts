import {
  PanResponder,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

/** Where a touch stands: its travel since the gesture was taken (`dx`, `dy`), its speed (`vx`, `vy`), its fingers. */
export type PanState = PanResponderGestureState;
type PanHandler = (gesture: PanState, event: GestureResponderEvent) => void;
type PanTest = (gesture: PanState, event: GestureResponderEvent) => boolean;

export type PanGestureOptions = {
  /** Takes a touch as it goes down. */
  claimStart?: PanTest;
  /** Takes a touch as it moves: past a threshold, or while something is held. */
  claimMove?: PanTest;
  /** Asks before the views inside do, so it can take a touch one of them holds. */
  capture?: boolean;
  /** Holds on to a touch it has when another view asks for it; it lets it go otherwise. */
  keep?: boolean | (() => boolean);
  /** The touch was taken: travel counts from here. */
  onStart?: PanHandler;
  onMove?: PanHandler;
  /** The finger lifted. */
  onEnd?: PanHandler;
  /** Another view took the touch away; the same as an end unless given. */
  onCancel?: PanHandler;
};

const call = (handler: PanHandler | undefined) =>
  handler && ((event: GestureResponderEvent, gesture: PanState) => handler(gesture, event));
const ask = (test: PanTest | undefined) =>
  test && ((event: GestureResponderEvent, gesture: PanState) => test(gesture, event));

/**
 * A drag on a view: which touches it takes, and what it does as they start, move and end. The same responder
 * serves a finger on the phone and the mouse in the browser; spread `panHandlers` on the view.
 */
export function panGesture(options: PanGestureOptions): PanResponderInstance {
  const { claimStart, claimMove, capture = false, keep, onStart, onMove, onEnd, onCancel = onEnd } = options;
  const claims = capture
    ? {
        onStartShouldSetPanResponderCapture: ask(claimStart),
        onMoveShouldSetPanResponderCapture: ask(claimMove),
      }
    : { onStartShouldSetPanResponder: ask(claimStart), onMoveShouldSetPanResponder: ask(claimMove) };
  return PanResponder.create({
    ...claims,
    onPanResponderTerminationRequest:
      keep === undefined ? undefined : () => !(typeof keep === 'function' ? keep() : keep),
    onPanResponderGrant: call(onStart),
    onPanResponderMove: call(onMove),
    onPanResponderRelease: call(onEnd),
    onPanResponderTerminate: call(onCancel),
  });
}

/** A sideways drag: past `slop` along x, and more along x than along y. */
export const isSideways = ({ dx, dy }: PanState, slop: number) =>
  Math.abs(dx) > slop && Math.abs(dx) > Math.abs(dy);
