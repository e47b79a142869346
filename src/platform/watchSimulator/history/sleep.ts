/*
 * Turns a generated night into the record a read reports, and reads a reported sleep back as a
 * span of time. `segments` lays stages end to end over the night, and `buildNight` takes both the
 * stage list and the minute totals from that one list, so they describe the same sleep. `spanOf`
 * and `overlaps` let the history leave out a generated night that a test sleep covers; sleeps that
 * merely touch do not overlap.
 */
import { SLEEP_TYPE } from '../constants';
import type { SleepNight } from '@/platform/nativeCore';
import { intBetween, pick, unit } from '../random';
import { MINUTE, instantOf, watchTime } from '../time';
import type { Night } from './day';

type Segment = { start: number; end: number; type: number };

/** Sleep cycles of about 90 minutes: deep sleep shrinks and REM grows towards the morning, with short wakings. */
function segments(key: string, night: Night): Segment[] {
  const out: Segment[] = [];
  let at = night.start;
  const push = (minutes: number, type: number) => {
    // Once the night is full, the rest of the cycle's stages add nothing.
    if (at >= night.end || minutes <= 0) return;
    // The last stage is cut at the night's end: a 20-minute stage with 10 minutes left lasts 10.
    const end = Math.min(night.end, at + minutes * MINUTE);
    const last = out[out.length - 1];
    if (last && last.type === type) last.end = end;
    else out.push({ start: at, end, type });
    at = end;
  };
  for (let cycle = 0; at < night.end; cycle += 1) {
    push(intBetween(15, 35, key, 'light', cycle), SLEEP_TYPE.LIGHT);
    // A draw of 30 gives 30 minutes in cycle 0 and 6 in cycle 3; the floor of 5 keeps late cycles
    // from going negative.
    push(Math.max(5, intBetween(25, 45, key, 'deep', cycle) - cycle * 8), SLEEP_TYPE.DEEP);
    push(intBetween(8, 18, key, 'light-2', cycle), SLEEP_TYPE.LIGHT);
    push(intBetween(8, 15, key, 'rem', cycle) + cycle * 5, SLEEP_TYPE.REM);
    if (unit(key, 'waking', cycle) < 0.5) push(intBetween(2, 6, key, 'awake', cycle), SLEEP_TYPE.WAKE_UP);
  }
  return out;
}

/** One sleep as the watch reports it once it is over. */
export function buildNight(key: string, night: Night): SleepNight {
  const parts = segments(key, night);
  // Rounds each stage before adding, so the sum can differ slightly from the rounded whole.
  const minutesOf = (type: number) =>
    parts.filter((s) => s.type === type).reduce((sum, s) => sum + Math.round((s.end - s.start) / MINUTE), 0);
  const light = minutesOf(SLEEP_TYPE.LIGHT);
  const deep = minutesOf(SLEEP_TYPE.DEEP);
  const rem = minutesOf(SLEEP_TYPE.REM);
  const awake = minutesOf(SLEEP_TYPE.WAKE_UP);
  // Time awake is left out, so the total can be shorter than the night.
  const total = light + deep + rem;
  // With 240 light, 90 deep, 90 REM and 10 awake: 50 + 20 + 8.6 - 5 gives 74. The check on `total`
  // avoids dividing by zero for an empty night; the record then holds the score within 40 to 98.
  const score = Math.round(50 + (total - 300) / 6 + (total > 0 ? (deep / total) * 40 : 0) - awake / 2);

  const respiratoryRateItems: SleepNight['sleep']['respiratoryRateItems'] = [];
  for (let at = night.start; at < night.end; at += 30 * MINUTE) {
    respiratoryRateItems.push({ date: watchTime(at), value: intBetween(12, 18, key, 'breaths', at) });
  }

  return {
    date: watchTime(night.start),
    sleep: {
      lightSleepMinutes: light,
      deepSleepMinutes: deep,
      remSleepMinutes: rem,
      wakeUpMinutes: awake,
      totalSleepMinutes: total,
      sleepScore: Math.max(40, Math.min(98, score)),
      breathQuality: intBetween(70, 98, key, 'breath-quality'),
      awrrStatus: pick([0, 0, 0, 1, 2], key, 'awrr'),
      items: parts.map((s) => ({
        startItem: watchTime(s.start),
        endItem: watchTime(s.end),
        typeItem: s.type,
      })),
      respiratoryRateItems,
    },
  };
}

/** The time a reported sleep covers: from its start to the end of its last stage. */
export function spanOf(night: SleepNight): Night {
  const start = instantOf(night.date) ?? 0;
  const ends = (night.sleep.items ?? []).map((item) => instantOf(item.endItem) ?? start);
  // The total leaves out wakings, so the last stage may end later than it suggests; with no stages
  // listed, the total alone sets the end.
  return { start, end: Math.max(start + night.sleep.totalSleepMinutes * MINUTE, ...ends) };
}

/** Whether two sleeps share some time: a watch records one sleep at a time. */
export const overlaps = (a: Night, b: Night): boolean => a.start < b.end && b.start < a.end;
