/*
 * Steps the first-frame hook through its two waits, a frame and then an idle moment, by swapping
 * the page's callbacks for queues that the tests empty by hand. Cancelling is only counted, and a
 * height reader is checked on a plain object.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { heightBeforePaint, useAfterFirstPaint } from './afterFirstPaint.web';

// The page's frame and idle callbacks, run by hand.
let frames: FrameRequestCallback[] = [];
let idles: IdleRequestCallback[] = [];
const cancelled = { frames: 0, idles: 0 };
beforeEach(() => {
  frames = [];
  idles = [];
  cancelled.frames = 0;
  cancelled.idles = 0;
  // `push` returns the new length, which serves as the numeric handle: the first request gets 1.
  globalThis.requestAnimationFrame = (run) => frames.push(run);
  globalThis.cancelAnimationFrame = () => void (cancelled.frames += 1);
  globalThis.requestIdleCallback = (run) => idles.push(run);
  globalThis.cancelIdleCallback = () => void (cancelled.idles += 1);
});
/**
 * `splice(0)` empties the queue before its callbacks run, so whatever they request waits for the
 * next call.
 */
const runFrames = () => act(() => frames.splice(0).forEach((run) => run(0)));
const runIdles = () =>
  act(() => idles.splice(0).forEach((run) => run({ didTimeout: false, timeRemaining: () => 10 })));

function Later() {
  return <Text testID="state">{useAfterFirstPaint() ? 'after' : 'first'}</Text>;
}

describe('what a screen draws after its first frame', () => {
  it('comes once a frame has been drawn and the page has been idle, not before', async () => {
    render(<Later />);
    expect(screen.getByTestId('state')).toHaveTextContent('first');
    // The idle queue is still empty here, as the hook asks for an idle moment only inside its
    // frame callback.
    runIdles();
    expect(screen.getByTestId('state')).toHaveTextContent('first');
    runFrames();
    expect(screen.getByTestId('state')).toHaveTextContent('first');
    // The state is set in a transition; awaiting `act` lets that render finish before the check.
    await runIdles();
    expect(screen.getByTestId('state')).toHaveTextContent('after');
  });

  it('is called off when the screen goes before the frame or the idle moment', () => {
    const early = render(<Later />);
    early.unmount();
    expect(cancelled.frames).toBe(1);
    const later = render(<Later />);
    // The first screen's callback is still queued and runs too, but only the second screen
    // unmounts with an idle request pending, hence one idle cancel.
    runFrames();
    later.unmount();
    expect(cancelled.idles).toBe(1);
  });

  it('reads a view’s height as laid out, and none without a view', () => {
    const node = { offsetHeight: 80 } as unknown as Parameters<typeof heightBeforePaint>[0];
    expect(heightBeforePaint(node)).toBe(80);
    expect(heightBeforePaint(null)).toBeNull();
  });
});
