// The browser's own: a press's work runs once the press has been painted.
import { afterPressPainted } from './afterPress.web';

describe('in the browser, what a press brings', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('runs in a task after the next frame, not in the press nor in the frame', () => {
    const frames: FrameRequestCallback[] = [];
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    try {
      const run = jest.fn();
      afterPressPainted(run);
      expect(run).not.toHaveBeenCalled();
      // The frame's callbacks: still before its paint.
      frames.splice(0).forEach((callback) => callback(0));
      expect(run).not.toHaveBeenCalled();
      jest.advanceTimersByTime(0);
      expect(run).toHaveBeenCalledTimes(1);
      jest.runAllTimers();
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      frame.mockRestore();
    }
  });

  it('runs only the last of the presses made before that paint', () => {
    const first = jest.fn();
    const second = jest.fn();
    afterPressPainted(first);
    afterPressPainted(second);
    jest.runAllTimers();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // A press after that paint waits for a frame of its own.
    const third = jest.fn();
    afterPressPainted(third);
    expect(third).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(third).toHaveBeenCalledTimes(1);
  });

  it('runs all the same when no frame comes, and at once on a hidden page', () => {
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 1);
    const late = jest.fn();
    afterPressPainted(late);
    jest.advanceTimersByTime(99);
    expect(late).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(late).toHaveBeenCalledTimes(1);
    frames.mockRestore();

    Object.assign(globalThis, { document: { visibilityState: 'hidden' } });
    try {
      const now = jest.fn();
      afterPressPainted(now);
      expect(now).toHaveBeenCalledTimes(1);
    } finally {
      Reflect.deleteProperty(globalThis, 'document');
    }
  });
});
