import type { EventName } from '../commandTable';
import { copy, freshPayload, type WatchCall, type WatchHandler } from '../runtime';
import { HOUR, setWatchClock, startOfDay, watchTime } from '../time';
import { TIMING } from '../timing';
import { deleteRecords, watchHistory, type WatchHistory } from './records';
import { buildNight, overlaps, spanOf } from './sleep';

const historyOf = ({ rt, watch }: WatchCall): WatchHistory => watchHistory(rt.state, watch, rt.now());

/**
 * A history read: one event carrying one list. `built` says the list is made anew for each read, none of it kept
 * by the simulator (the sampled kinds), so it need not be copied on its way out.
 */
function read(
  event: EventName,
  field: string,
  list: (history: WatchHistory) => unknown[],
  built = false,
): WatchHandler {
  return (call: WatchCall) => {
    const payload = { [field]: list(historyOf(call)) };
    call.answer(event, built ? freshPayload(payload) : payload);
  };
}

const SYNC_STEPS = 10;

export const historyHandlers: Record<string, WatchHandler> = {
  // Workouts and nights are kept by the simulator once made: those reads leave as copies.
  getHistoryActivityV2: read('onHistoryActivityV2', 'historyactivity', (h) => h.activity()),
  getHistorySleep: read('onHistorySleep', 'historysleep', (h) => h.sleep()),
  getHistoryActivityMonitor: read(
    'onHistoryActivityMonitor',
    'historyActivityMonitor',
    (h) => h.activityMonitor(),
    true,
  ),
  getHistoryCalorie: read('onHistoryCalorie', 'historyCalorie', (h) => h.calorie(), true),
  getHistoryBodyEnergy: read('onHistoryBodyEnergy', 'historyBodyEnergy', (h) => h.bodyEnergy(), true),
  getHistoryPedometer: read('onHistoryPedometer', 'historypedometer', (h) => h.pedometer(), true),
  getHistoryHeartRate: read('onHistoryHeartRate', 'historyheartrate', (h) => h.heartRate(), true),
  getHistorySpO2: read('onHistorySpo2', 'historyspo2', (h) => h.spo2(), true),
  getHistoryStress: read('onHistoryStress', 'historystress', (h) => h.stress(), true),

  deletedSavedData: ({ watch, args: [times, category] }: WatchCall) => deleteRecords(watch, times, category),

  // Home's step and sleep cards follow the history events, so the live figures come as those, whole.
  getLiveData: (call: WatchCall) => {
    const history = historyOf(call);
    const days = history.pedometer();
    const today = days.find((d) => d.date === watchTime(startOfDay(call.rt.now())));
    call.answer('onHistoryPedometer', { historypedometer: days });
    call.answer('onHistorySleep', { historysleep: history.sleep() });
    call.answer('onPedometer', { steps: today?.pedometer ?? 0 });
    call.answer('onCalories', { calories: today?.calorie ?? 0 });
    call.answer('onDistance', { distance: today?.distance ?? 0 });
  },

  getPedometerData: (call: WatchCall) => {
    const today = historyOf(call)
      .pedometer()
      .find((d) => d.date === watchTime(startOfDay(call.rt.now())));
    call.answer('onPedometer', { steps: today?.pedometer ?? 0 });
  },

  syncDataHistory: ({ rt, answer }: WatchCall) => {
    const { link } = rt.state;
    // A watch already syncing goes on with the sync it has.
    if (link.syncRunning) return;
    link.syncRunning = true;
    // A sync starts with the phone's time, zone included.
    setWatchClock(rt.now());
    const session = link.session;
    answer('onSyncStarted', {});
    for (let i = 0; i <= SYNC_STEPS; i += 1) {
      answer('onSyncProgress', { progress: (100 * i) / SYNC_STEPS }, TIMING.progressStepMs * (i + 1));
    }
    const end = TIMING.progressStepMs * (SYNC_STEPS + 2);
    answer('onSyncFinished', {}, end);
    rt.scheduler.after(end, () => {
      if (link.session === session) link.syncRunning = false;
    });
  },

  createSleepAndRespiratoryMock: ({ watch, args }: WatchCall) => {
    const [day, month, year, hour, minute, length] = args.map(Number);
    const start = new Date(year, month - 1, day, hour, minute).getTime();
    if (!Number.isFinite(start)) throw new Error('Data inválida para o sono de teste.');
    const hours = Number.isFinite(length) && length > 0 && length <= 14 ? length : 8;
    const night = buildNight(`mock|${start}`, { start, end: start + hours * HOUR });
    // It takes the place of any test sleep it overlaps, as the watch keeps one sleep at a time.
    const span = spanOf(night);
    watch.mockNights = [...watch.mockNights.filter((n) => !overlaps(spanOf(n), span)), night];
    return copy(night);
  },
};
