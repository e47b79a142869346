/*
 * Drives `panGesture` without a screen, by calling the responder handlers it returns with events
 * built by `touchRecord`. The cases cover who gets to claim a touch, whether it is given up on
 * request, how travel is counted and which handler ends a touch taken away. PanResponder works out
 * travel from the touch history, so positions and rising times matter in each sequence.
 */
import type { GestureResponderEvent } from 'react-native';
import { panGesture, touchRecord, type PanGestureOptions } from '.';

// One finger along x, `t` ms in, from where it was before.
const touchAt = (x: number, t: number, from = x) => touchRecord({ x }, t, { x: from });

type Handlers = Record<string, (event: GestureResponderEvent) => unknown>;
/**
 * The cast lets the tests pick handlers by a computed name and call them without checking for
 * undefined.
 */
const handlersOf = (options: PanGestureOptions) => panGesture(options).panHandlers as unknown as Handlers;

// Capture has to be asked before bubble: PanResponder adds up the move's travel while answering
// capture, and the bubble answer reads that sum.
describe('a pan gesture', () => {
  // The responder system asks each view on the way down (capture), then on the way back up.
  const asked = (handlers: Handlers, phase: string, x: number, t: number) => ({
    capture: handlers[`on${phase}ShouldSetResponderCapture`](touchAt(x, t, x - 10)),
    bubble: handlers[`on${phase}ShouldSetResponder`](touchAt(x, t, x - 10)),
  });

  it.each([false, true])('asked ahead of the views inside: %s', (capture) => {
    const handlers = handlersOf({
      capture,
      claimStart: () => true,
      claimMove: (gesture) => gesture.dx > 15,
    });
    const claims = (yes: boolean) => ({ capture: yes && capture, bubble: yes && !capture });
    expect(asked(handlers, 'Start', 0, 1)).toEqual(claims(true));
    // Travel counts from the touch's start: 10, then 20.
    expect(asked(handlers, 'Move', 10, 2)).toEqual(claims(false));
    expect(asked(handlers, 'Move', 20, 3)).toEqual(claims(true));
  });

  // Each row is `keep` and the expected answer; with `keep` undefined PanResponder's own default
  // applies, which yields.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('keep %s: lets the touch go when asked, %s', (keep, yields) => {
    const handlers = handlersOf({ keep });
    expect(handlers.onResponderTerminationRequest(touchAt(0, 1))).toBe(yields);
  });

  it('counts travel from the moment it takes the touch, and ends a touch taken away as a lifted one', () => {
    const moves: number[] = [];
    const onEnd = jest.fn();
    const handlers = handlersOf({
      claimMove: () => true,
      // Only the number is stored, because PanResponder reuses one gesture object and resets it
      // after the touch ends.
      onMove: (gesture) => moves.push(gesture.dx),
      onEnd: (gesture) => onEnd(gesture.dx),
    });
    handlers.onResponderGrant(touchAt(30, 1));
    handlers.onResponderMove(touchAt(50, 2, 30));
    handlers.onResponderTerminate(touchAt(50, 3));
    // The grant at 30 sets travel to 0, so moving to 50 gives 20, not 50.
    expect(moves).toEqual([20]);
    expect(onEnd.mock.calls).toEqual([[20]]);
  });

  it('ends a touch taken away with its own handler when given one', () => {
    const onEnd = jest.fn();
    const onCancel = jest.fn();
    const handlers = handlersOf({ onEnd, onCancel });
    handlers.onResponderGrant(touchAt(0, 1));
    handlers.onResponderTerminate(touchAt(0, 2));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
