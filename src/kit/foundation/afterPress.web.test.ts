// The browser's own: a press's work runs once the press has been painted.
import { afterPressPainted, inPressOncePerPaint } from './afterPress.web';

// The page's frame (its size observers, told in the frame's rendering steps) and its message tasks, run by hand.
let observers: { told: () => void; watching: boolean }[] = [];
let messages: (() => void)[] = [];
let visibilityState = 'visible';
beforeEach(() => {
  jest.useFakeTimers();
  observers = [];
  messages = [];
  visibilityState = 'visible';
  Object.assign(globalThis, {
    document: {
      documentElement: {},
      get visibilityState() {
        return visibilityState;
      },
    },
    ResizeObserver: class {
      entry: (typeof observers)[number];
      constructor(told: () => void) {
        this.entry = { told, watching: false };
        observers.push(this.entry);
      }
      observe() {
        this.entry.watching = true;
      }
      disconnect() {
        this.entry.watching = false;
      }
    },
    MessageChannel: class {
      port1: { onmessage: (() => void) | null; close: () => void } = { onmessage: null, close: () => {} };
      port2 = { postMessage: () => messages.push(() => this.port1.onmessage?.()) };
    },
  });
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  for (const name of ['document', 'ResizeObserver', 'MessageChannel'])
    Reflect.deleteProperty(globalThis, name);
});
/** The next frame's rendering steps, then the tasks they queued (which run after its paint). */
const frame = () => observers.filter((each) => each.watching).forEach((each) => each.told());
const tasks = () => messages.splice(0).forEach((message) => message());

describe('in the browser, what a press brings', () => {
  it('runs in a task after the next frame, not in the press nor in the frame', () => {
    const run = jest.fn();
    afterPressPainted(run);
    expect(run).not.toHaveBeenCalled();
    frame();
    expect(run).not.toHaveBeenCalled();
    tasks();
    expect(run).toHaveBeenCalledTimes(1);
    // Nothing else is left to run it again.
    frame();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs only the last of the presses made before that paint', () => {
    const first = jest.fn();
    const second = jest.fn();
    afterPressPainted(first);
    afterPressPainted(second);
    frame();
    tasks();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // A press after that paint waits for a frame of its own.
    const third = jest.fn();
    afterPressPainted(third);
    tasks();
    expect(third).not.toHaveBeenCalled();
    frame();
    tasks();
    expect(third).toHaveBeenCalledTimes(1);
  });

  it('runs all the same when no frame comes, and at once on a hidden page', () => {
    const late = jest.fn();
    afterPressPainted(late);
    jest.advanceTimersByTime(99);
    expect(late).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(late).toHaveBeenCalledTimes(1);
    frame();
    tasks();
    expect(late).toHaveBeenCalledTimes(1);

    visibilityState = 'hidden';
    const now = jest.fn();
    afterPressPainted(now);
    expect(now).toHaveBeenCalledTimes(1);
  });
});

describe('in the browser, a press that does its work inside itself', () => {
  it('runs in the press, and not again for a press before the next paint', () => {
    const back = jest.fn();
    inPressOncePerPaint(back);
    expect(back).toHaveBeenCalledTimes(1);
    // A double click, or a press queued behind the first's work: it lands where nothing is seen yet.
    inPressOncePerPaint(back);
    frame();
    inPressOncePerPaint(back);
    expect(back).toHaveBeenCalledTimes(1);
    // Once that frame is out, a press is the person's own.
    tasks();
    inPressOncePerPaint(back);
    expect(back).toHaveBeenCalledTimes(2);
  });

  it('takes presses again when no frame comes, and every press on a hidden page', () => {
    const back = jest.fn();
    inPressOncePerPaint(back);
    jest.advanceTimersByTime(99);
    inPressOncePerPaint(back);
    expect(back).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    inPressOncePerPaint(back);
    expect(back).toHaveBeenCalledTimes(2);

    jest.runOnlyPendingTimers();
    visibilityState = 'hidden';
    inPressOncePerPaint(back);
    inPressOncePerPaint(back);
    expect(back).toHaveBeenCalledTimes(4);
  });
});
