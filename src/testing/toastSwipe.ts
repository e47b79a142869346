import { act, screen } from '@testing-library/react-native';

// The responder events of a drag by `dx`, `dy`, in the order the responder system sends them.
const touchAt = (x: number, y: number, previousX: number, previousY: number, at: number) => ({
  nativeEvent: { touches: [{}] },
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: at,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: at,
        previousPageX: previousX,
        previousPageY: previousY,
        previousTimeStamp: at - 1,
      },
    ],
  },
});

/**
 * Drags the toast `testID` by `dx`, `dy` and lets go (or, `takenAway`, another view takes the touch from it); true
 * when the toast took the gesture.
 */
export function dragToast(testID: string, dx: number, dy: number, takenAway = false): boolean {
  const { props } = screen.getByTestId(testID);
  let granted = false;
  act(() => {
    props.onStartShouldSetResponderCapture(touchAt(0, 0, 0, 0, 1));
    // The first few units of the drag only pick the responder; the drag counts from the grant on.
    const [x, y] = [Math.sign(dx) * 10, Math.sign(dy) * 10];
    const picked = touchAt(x, y, 0, 0, 2);
    props.onMoveShouldSetResponderCapture(picked);
    granted = props.onMoveShouldSetResponder(picked);
    if (!granted) return;
    props.onResponderGrant(picked);
    props.onResponderMove(touchAt(x + dx, y + dy, x, y, 3));
    const end = takenAway ? props.onResponderTerminate : props.onResponderRelease;
    end(touchAt(x + dx, y + dy, x + dx, y + dy, 4));
  });
  return granted;
}
