import { fakeNativeModule, loadWrapper } from './fakeNativeModule';

const fake = fakeNativeModule();
const { VortenaEvents, getNativeEventData, isWatchCommandFailure, resetEventWaits, utils } =
  loadWrapper(fake);

beforeEach(() => {
  jest.useFakeTimers();
  fake.reset();
});
afterEach(() => {
  // Runs while the fake clock is still installed, so the timers are cleared on the clock that made
  // them. A channel left open would be reused by the next test although `fake.reset` had dropped
  // its listener, and no payload would reach it.
  resetEventWaits();
  jest.useRealTimers();
});

// Settles a promise's state into something a test can read without awaiting it.
function track<T>(promise: Promise<T>) {
  const state: { value?: T; error?: unknown; settled: boolean } = { settled: false };
  // Both outcomes have a handler, so a wait that fails while the clock moves is not reported as an
  // unhandled rejection.
  promise.then(
    (value) => Object.assign(state, { value, settled: true }),
    (error: unknown) => Object.assign(state, { error, settled: true }),
  );
  return state;
}
/**
 * Moving the clock by 0 ms lets pending promise callbacks run without bringing a later time limit
 * closer.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

describe('getNativeEventData', () => {
  it('is the wait offered under utils.events', () => {
    expect(utils.events.getNativeEventData).toBe(getNativeEventData);
  });

  // The answer comes after the current step: the listener must already be in place when the call returns.
  it('listens from the call on and completes once, with the first payload as delivered', async () => {
    const wait = track(getNativeEventData(VortenaEvents.onHistorySleep, 20000));
    expect(fake.listenerCount('onHistorySleep')).toBe(1);
    const first = { historysleep: [{ date: '2024-05-01', sleep: 1 }] };
    fake.emit('onHistorySleep', first);
    // The first payload emptied the queue and closed the subscription, so this one finds no
    // listener.
    fake.emit('onHistorySleep', { historysleep: [] });
    await flush();
    // `toBe` compares identity: the payload must arrive as the same object, not as an equal copy.
    expect(wait.value).toBe(first);
    expect(fake.listenerCount('onHistorySleep')).toBe(0);
  });

  it('fails when the limit passes first and stays failed when the payload comes late', async () => {
    const wait = track(getNativeEventData(VortenaEvents.onSportParameters, 7000));
    // 6999 ms and then 1 ms more pin the limit to exactly 7000 ms.
    await jest.advanceTimersByTimeAsync(6999);
    expect(wait.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(wait.error).toBeInstanceOf(Error);
    expect(isWatchCommandFailure(wait.error)).toBe(true);
    expect(fake.listenerCount('onSportParameters')).toBe(0);
    fake.emit('onSportParameters', { parametersInfo: [] });
    await flush();
    expect(wait.value).toBeUndefined();
  });

  // During a sync the watch-info store keeps its own listeners on the history events the reads wait on.
  it('leaves other listeners of the event in place, and both hear the payload', async () => {
    const permanent = jest.fn();
    VortenaEvents.onHistoryPedometer(permanent);
    const wait = track(getNativeEventData(VortenaEvents.onHistoryPedometer, 20000));
    const payload = { historypedometer: [] };
    fake.emit('onHistoryPedometer', payload);
    await flush();
    expect(wait.value).toBe(payload);
    expect(permanent).toHaveBeenCalledWith(payload);
    // The one listener left is the permanent one; the wait removed just its own subscription.
    expect(fake.listenerCount('onHistoryPedometer')).toBe(1);

    // The same must hold when a wait ends by its time limit, which closes the channel by another
    // path than a payload does.
    const timedOut = track(getNativeEventData(VortenaEvents.onHistoryPedometer, 100));
    await jest.advanceTimersByTimeAsync(100);
    expect(timedOut.error).toBeInstanceOf(Error);
    fake.emit('onHistoryPedometer', payload);
    expect(permanent).toHaveBeenCalledTimes(2);
  });

  // Two reads in flight on one event (two sports' metrics) must not both take the first answer.
  describe('overlapping waits on one event', () => {
    it('take one payload each, in the order they started', async () => {
      const running = track(getNativeEventData(VortenaEvents.onSportParameters, 7000));
      const cycling = track(getNativeEventData(VortenaEvents.onSportParameters, 7000));
      const first = { parametersInfo: [{ value: 1, isEnabled: true }] };
      const second = { parametersInfo: [{ value: 2, isEnabled: true }] };
      fake.emit('onSportParameters', first);
      await flush();
      expect(running.value).toBe(first);
      // Both waits share one subscription, and a payload takes just the oldest from the queue, so
      // the second stays open.
      expect(cycling.settled).toBe(false);
      fake.emit('onSportParameters', second);
      await flush();
      expect(cycling.value).toBe(second);
      expect(fake.listenerCount('onSportParameters')).toBe(0);
    });

    it('hand the next payload to the later wait once the earlier one has timed out', async () => {
      const earlier = track(getNativeEventData(VortenaEvents.onHistoryReminders, 1000));
      await jest.advanceTimersByTimeAsync(500);
      const later = track(getNativeEventData(VortenaEvents.onHistoryReminders, 1000));
      // The clock is now at 1000 ms: the earlier wait has used up its limit, while the later one,
      // started at 500 ms, has 500 ms left.
      await jest.advanceTimersByTimeAsync(500);
      expect(earlier.error).toBeInstanceOf(Error);
      const payload = { lembretes: [] };
      fake.emit('onHistoryReminders', payload);
      await flush();
      expect(later.value).toBe(payload);
    });

    it('count each time limit from its own call', async () => {
      track(getNativeEventData(VortenaEvents.onAutomaticActivity, 20000));
      await jest.advanceTimersByTimeAsync(15000);
      const later = track(getNativeEventData(VortenaEvents.onAutomaticActivity, 1000));
      // The later wait fails at 16000 ms although the wait ahead of it runs until 20000 ms. It
      // leaves from the middle of the queue, so the channel stays open for the first.
      await jest.advanceTimersByTimeAsync(1000);
      expect(later.error).toBeInstanceOf(Error);
    });
  });

  it('keeps waits on different events apart', async () => {
    const sleep = track(getNativeEventData(VortenaEvents.onHistorySleep, 20000));
    const steps = track(getNativeEventData(VortenaEvents.onHistoryPedometer, 20000));
    const stepsPayload = { historypedometer: [] };
    fake.emit('onHistoryPedometer', stepsPayload);
    await flush();
    expect(steps.value).toBe(stepsPayload);
    expect(sleep.settled).toBe(false);
  });

  it('lets go of pending waits on reset', () => {
    track(getNativeEventData(VortenaEvents.onFaceInfo, 20000));
    resetEventWaits();
    expect(fake.listenerCount('onFaceInfo')).toBe(0);
    // No timer may remain, or the 20000 ms limit would still fire after the reset.
    expect(jest.getTimerCount()).toBe(0);
  });
});
