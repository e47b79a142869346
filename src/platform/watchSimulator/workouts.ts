/*
 * Runs one workout at a time on a simulated watch, started from phone commands or steered by the
 * wearer. The live workout sits in `watch.workout`; a chain of one-shot timers advances its
 * figures, and each reported record is built afresh from its plan, progress and status. Phone
 * commands and wearer actions share the same status and ending steps and differ in the `send` they
 * pass: the call's answer, or an event that needs the link.
 */
import { ACTIVITY_ERROR, ACTIVITY_STATUS } from './constants';
import { copy, isRecord, type Runtime, type WatchCall, type WatchHandler } from './runtime';
import type { LiveWorkout, WatchState } from './state';
import { TIMING } from './timing';
import { advance, maxHeartRateOf, startProgress, toCoreActivity } from './workoutFigures';

/** Below this battery level the watch refuses to start a workout. */
export const LOW_BATTERY = 10;
const SHORT_WORKOUT_SECONDS = 60;

const recordOf = (w: LiveWorkout) => toCoreActivity(w.plan, w.progress, w.status);

/** The workout runs on the watch whether or not the phone hears it; its figures reach the phone while linked. */
function tick(rt: Runtime, watch: WatchState, workout: LiveWorkout): void {
  // Each firing books the next one, so `stopTicking` is replaced every time and cancels just the
  // timer now pending.
  workout.stopTicking = rt.scheduler.after(TIMING.workoutTickMs, () => {
    // A callback belonging to an ended or replaced workout stops here and books nothing more.
    if (watch.workout !== workout) return;
    if (workout.status !== ACTIVITY_STATUS.PAUSED) {
      advance(workout.plan, workout.progress);
      if (rt.state.link.deviceId === watch.identity.deviceId) {
        rt.emitter.emit('onActivityUpdateV2', copy(recordOf(workout)));
        rt.emitter.emit('onActivityRealTimeSpeed', {
          speedKmH: Math.round(workout.progress.speedKmH * 100) / 100,
        });
      }
    }
    // Booked during a pause too; otherwise a resumed workout would never advance again.
    tick(rt, watch, workout);
  });
}

type Send = (
  event: 'onActivityStatusV2' | 'onActivityCompletedV2' | 'onActivityCompletedV2Less60Seconds',
  payload: unknown,
) => void;

function setStatus(watch: WatchState, status: number, send: Send): void {
  const workout = watch.workout;
  // Repeating the current status sends no second event.
  if (!workout || workout.status === status) return;
  workout.status = status;
  send('onActivityStatusV2', recordOf(workout));
}

/** Ends the running workout with `status`; kept with the watch's stored workouts unless aborted or empty. */
function endWorkout(watch: WatchState, status: number, aborted: boolean, send: Send): void {
  const workout = watch.workout;
  if (!workout) return;
  workout.stopTicking();
  // Cleared before the sends, so whatever they trigger already finds no running workout.
  watch.workout = null;
  workout.status = status;
  const record = recordOf(workout);
  send('onActivityStatusV2', record);
  send('onActivityCompletedV2', record);
  // A 45-second workout sends this event after the other two; one of exactly 60 seconds does not.
  if (record.secondsDuration < SHORT_WORKOUT_SECONDS) send('onActivityCompletedV2Less60Seconds', record);
  if (!aborted && record.secondsDuration > 0) watch.recordedWorkouts.push(record);
}

/** What the wearer does on the watch itself: pause (4), resume (3) or end (5, then the completed event). */
export function workoutOnWatch(rt: Runtime, watch: WatchState, action: 'pause' | 'resume' | 'end'): void {
  // Without the link the event is dropped, yet the workout still changes on the watch.
  const send: Send = (event, payload) => {
    if (rt.state.link.deviceId === watch.identity.deviceId) rt.fromWatch(event, payload);
  };
  const status = watch.workout?.status;
  // With no workout `status` is undefined and passes this test; `setStatus` then does nothing.
  if (action === 'pause' && status !== ACTIVITY_STATUS.PAUSED) setStatus(watch, ACTIVITY_STATUS.PAUSED, send);
  if (action === 'resume' && status === ACTIVITY_STATUS.PAUSED)
    setStatus(watch, ACTIVITY_STATUS.RESUME, send);
  if (action === 'end') endWorkout(watch, ACTIVITY_STATUS.WATCH_STOPPED, false, send);
}

export const workoutHandlers: Record<string, WatchHandler> = {
  startActivityByTypeV2: (call: WatchCall) => {
    const { rt, watch, args, answer } = call;
    const [options] = args;
    const refuse = (errorCode: number) => answer('onActivityError', { errorCode });
    if (!isRecord(options) || typeof options.type !== 'number')
      return refuse(ACTIVITY_ERROR.ACTIVITY_GENERIC_ERROR);
    // The first refusal that applies wins: a charging watch at 5% answers DEVICE_IS_CHARGING. A
    // battery of exactly 10 may start.
    if (watch.workout) return refuse(ACTIVITY_ERROR.ACTIVITY_ALREADY_RUNNING);
    if (watch.charging) return refuse(ACTIVITY_ERROR.DEVICE_IS_CHARGING);
    if (watch.battery < LOW_BATTERY) return refuse(ACTIVITY_ERROR.DEVICE_WITH_LOW_BATTERY);

    const startMs = rt.now();
    const workout: LiveWorkout = {
      plan: {
        key: `${rt.state.seed}:${watch.identity.deviceId}|live|${startMs}`,
        type: options.type,
        startMs,
        locationEnabled: options.locationEnabled === true,
        origin: 'Phone',
      },
      progress: startProgress(maxHeartRateOf(watch.settings.get('setUserInfo'), startMs)),
      status: ACTIVITY_STATUS.STARTED,
      // Keeps `stopTicking` callable until `tick` puts the real cancel here.
      stopTicking: () => undefined,
    };
    // Must be stored before the first tick fires, as `tick` gives up when the watch holds another
    // workout.
    watch.workout = workout;
    answer('onActivityStartedV2', { type: options.type });
    answer('onActivityStatusV2', recordOf(workout));
    tick(rt, watch, workout);
  },

  pauseActivityV2: (call: WatchCall) => {
    if (call.watch.workout?.status !== ACTIVITY_STATUS.PAUSED)
      setStatus(call.watch, ACTIVITY_STATUS.PAUSED, call.answer);
  },

  resumeActivityV2: (call: WatchCall) => {
    // Without this test, resuming a workout that was never paused would turn STARTED into RESUME
    // and send an event.
    if (call.watch.workout?.status === ACTIVITY_STATUS.PAUSED)
      setStatus(call.watch, ACTIVITY_STATUS.RESUME, call.answer);
  },

  stopActivityV2: (call: WatchCall) => {
    const [options] = call.args;
    // An aborted workout is not kept; a finished one joins the workouts the watch has stored.
    const aborted = isRecord(options) && options.forceStop === true;
    endWorkout(call.watch, ACTIVITY_STATUS.STOPPED, aborted, call.answer);
  },
};
