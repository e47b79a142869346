import { ACTIVITY_ERROR, ACTIVITY_STATUS } from './constants';
import { copy, isRecord, type Runtime, type WatchCall, type WatchHandler } from './runtime';
import type { LiveWorkout, WatchState } from './state';
import { TIMING } from './timing';
import { advance, startProgress, toCoreActivity } from './workoutFigures';

/** Below this battery level the watch refuses to start a workout. */
export const LOW_BATTERY = 10;
const SHORT_WORKOUT_SECONDS = 60;

const recordOf = (w: LiveWorkout) => toCoreActivity(w.plan, w.progress, w.status);

/** The workout runs on the watch whether or not the phone hears it; its figures reach the phone while linked. */
function tick(rt: Runtime, watch: WatchState, workout: LiveWorkout): void {
  workout.stopTicking = rt.scheduler.after(TIMING.workoutTickMs, () => {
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
    tick(rt, watch, workout);
  });
}

function setStatus(call: WatchCall, status: number): void {
  const workout = call.watch.workout;
  if (!workout || workout.status === status) return;
  workout.status = status;
  call.answer('onActivityStatusV2', recordOf(workout));
}

export const workoutHandlers: Record<string, WatchHandler> = {
  startActivityByTypeV2: (call: WatchCall) => {
    const { rt, watch, args, answer } = call;
    const [options] = args;
    const refuse = (errorCode: number) => answer('onActivityError', { errorCode });
    if (!isRecord(options) || typeof options.type !== 'number')
      return refuse(ACTIVITY_ERROR.ACTIVITY_GENERIC_ERROR);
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
      progress: startProgress(),
      status: ACTIVITY_STATUS.STARTED,
      stopTicking: () => undefined,
    };
    watch.workout = workout;
    answer('onActivityStartedV2', { type: options.type });
    answer('onActivityStatusV2', recordOf(workout));
    tick(rt, watch, workout);
  },

  pauseActivityV2: (call: WatchCall) => {
    if (call.watch.workout?.status !== ACTIVITY_STATUS.PAUSED) setStatus(call, ACTIVITY_STATUS.PAUSED);
  },

  resumeActivityV2: (call: WatchCall) => {
    if (call.watch.workout?.status === ACTIVITY_STATUS.PAUSED) setStatus(call, ACTIVITY_STATUS.RESUME);
  },

  stopActivityV2: (call: WatchCall) => {
    const { watch, args, answer } = call;
    const workout = watch.workout;
    if (!workout) return;
    const [options] = args;
    const aborted = isRecord(options) && options.forceStop === true;
    workout.stopTicking();
    watch.workout = null;
    workout.status = ACTIVITY_STATUS.STOPPED;
    const record = recordOf(workout);
    answer('onActivityStatusV2', record);
    answer('onActivityCompletedV2', record);
    if (record.secondsDuration < SHORT_WORKOUT_SECONDS) answer('onActivityCompletedV2Less60Seconds', record);
    // An aborted workout is not kept; a finished one joins the workouts the watch has stored.
    if (!aborted && record.secondsDuration > 0) watch.recordedWorkouts.push(record);
  },
};
