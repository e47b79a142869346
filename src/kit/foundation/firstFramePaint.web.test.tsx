/*
 * Drives `useAfterFirstPaint` and `useHeightBeforePaint` with hand-made browser callbacks, so a
 * test decides when a frame, an idle moment or a size report happens. The first hook goes from
 * frame to idle callback to a state change. The second watches a view until its first size report.
 * Both are also checked for what they call off on unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { useAfterFirstPaint, useHeightBeforePaint } from './firstFrame.web';

// The page's frame and idle callbacks, run by hand.
let frames: FrameRequestCallback[] = [];
let idles: IdleRequestCallback[] = [];
const cancelled = { frames: 0, idles: 0 };
beforeEach(() => {
  frames = [];
  idles = [];
  cancelled.frames = 0;
  cancelled.idles = 0;
  // `push` returns the new length, which serves as the request's handle, starting at 1.
  globalThis.requestAnimationFrame = (run) => frames.push(run);
  // Cancelling is just counted; the callback stays in its list.
  globalThis.cancelAnimationFrame = () => void (cancelled.frames += 1);
  globalThis.requestIdleCallback = (run) => idles.push(run);
  globalThis.cancelIdleCallback = () => void (cancelled.idles += 1);
});
/**
 * `splice(0)` empties the list before the callbacks run, so one queued meanwhile waits for the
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
    // Nothing is queued yet: the idle moment is requested from inside the frame callback.
    runIdles();
    expect(screen.getByTestId('state')).toHaveTextContent('first');
    runFrames();
    expect(screen.getByTestId('state')).toHaveTextContent('first');
    // The state changes in a transition, so `act` is awaited to let that drawing finish.
    await runIdles();
    expect(screen.getByTestId('state')).toHaveTextContent('after');
  });

  it('is called off when the screen goes before the frame or the idle moment', () => {
    const early = render(<Later />);
    early.unmount();
    expect(cancelled.frames).toBe(1);
    const later = render(<Later />);
    // With the frame run, the idle request is pending, and unmounting now has its handle to
    // cancel.
    runFrames();
    later.unmount();
    expect(cancelled.idles).toBe(1);
  });
});

describe('a view’s height before the frame is drawn', () => {
  // The page's size observers, told by hand.
  let observers: { report: () => void; observed: unknown[]; disconnected: boolean }[] = [];
  beforeEach(() => {
    observers = [];
    globalThis.ResizeObserver = class {
      entry: (typeof observers)[number];
      constructor(report: () => void) {
        this.entry = { report, observed: [], disconnected: false };
        observers.push(this.entry);
      }
      observe(node: unknown) {
        this.entry.observed.push(node);
      }
      disconnect() {
        this.entry.disconnected = true;
      }
      unobserve() {}
    } as unknown as typeof ResizeObserver;
  });
  // The hook reads nothing but `offsetHeight` from the node, so a plain object will do.
  const viewOf = (offsetHeight: number) =>
    ({ current: { offsetHeight } }) as unknown as RefObject<View | null>;
  function Measured({
    view,
    onHeight,
  }: {
    view: RefObject<View | null>;
    onHeight: (height: number) => void;
  }) {
    // The effect depends on both arguments; a new view ref or callback on a later drawing would
    // start another observer.
    useHeightBeforePaint(view, onHeight);
    return null;
  }

  it.each([
    ['hands over the first laid-out height, once', 80, [80]],
    ['hands over nothing for a view not laid out yet', 0, []],
  ])('%s', (_case, height, handed) => {
    const onHeight = jest.fn();
    const view = viewOf(height);
    render(<Measured view={view} onHeight={onHeight} />);
    expect(observers).toHaveLength(1);
    expect(observers[0].observed).toEqual([view.current]);
    act(() => observers[0].report());
    expect(onHeight.mock.calls.map(([value]) => value)).toEqual(handed);
    // The observer disconnects before the height is read, so a height of 0 also ends the watching,
    // with nothing handed over.
    expect(observers[0].disconnected).toBe(true);
  });

  it('stops watching a view that goes before it is laid out, and watches none without a view', () => {
    const gone = render(<Measured view={viewOf(80)} onHeight={jest.fn()} />);
    gone.unmount();
    expect(observers[0].disconnected).toBe(true);
    render(<Measured view={{ current: null }} onHeight={jest.fn()} />);
    // Still the one observer of the first render: with a null view the effect returns before
    // creating another.
    expect(observers).toHaveLength(1);
  });
});
