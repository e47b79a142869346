// The sync bench's clock, pinned to one moment (a setup file of the bench's jest config, before any module of the
// app loads). The watch simulator holds the records of its last days up to now, today's only as far as the hour:
// left on the machine's clock, a one-day absence would carry a hundred records just after midnight and five
// thousand late in the evening, and every absence's figures would change with the hour and the date the bench runs.
// On this clock every run starts at the same moment, late in the day (23:30 in São Paulo, the zone the tests pin):
// a watch away N days holds the same N days of records, whole but for today's last half hour, at any hour.
// The clock runs on from that moment at the machine's pace (so timers, the sync's own time limits and the tokens'
// lifetimes keep their meaning), and the sandbox's process is handed the same offset (BENCH_CLOCK_OFFSET_MS), so
// the server and the app read the same time. BENCH_MOMENT=<ISO time> pins another moment; BENCH_MOMENT=now leaves
// the machine's clock.

const MOMENT = process.env.BENCH_MOMENT ?? '2026-03-10T23:30:00-03:00';

const Real = Date;
const offset = MOMENT === 'now' ? 0 : new Real(MOMENT).getTime() - Real.now();
if (!Number.isFinite(offset)) throw new Error(`BENCH_MOMENT: ${MOMENT} não é uma data.`);

if (offset !== 0) globalThis.Date = pinnedDate(Real, () => Real.now() + offset);

/**
 * A Date whose `new Date()` and `Date.now()` read `now`: a plain function that hands back the real Date's objects
 * (so every date keeps the real prototype, and instanceof, Date.parse and Date.UTC stay the real ones). No proxy:
 * the app makes dates by the hundred thousand in a long sync, and a proxy's trap would cost each of them an
 * arguments list on the heap and a slow call.
 */
function pinnedDate(Base: DateConstructor, now: () => number): DateConstructor {
  function PinnedDate(
    this: unknown,
    year?: number | string | Date,
    month?: number,
    day?: number,
    hours?: number,
    minutes?: number,
    seconds?: number,
    ms?: number,
  ): Date | string {
    if (!new.target) return new Base(now()).toString();
    // As many arguments as were given: a missing one is not an undefined one (new Date(2024, 1) is a date).
    switch (arguments.length) {
      case 0:
        return new Base(now());
      case 1:
        return new Base(year as number | string | Date);
      case 2:
        return new Base(year as number, month as number);
      case 3:
        return new Base(year as number, month as number, day);
      case 4:
        return new Base(year as number, month as number, day, hours);
      case 5:
        return new Base(year as number, month as number, day, hours, minutes);
      case 6:
        return new Base(year as number, month as number, day, hours, minutes, seconds);
      default:
        return new Base(year as number, month as number, day, hours, minutes, seconds, ms);
    }
  }
  Object.setPrototypeOf(PinnedDate, Base);
  PinnedDate.prototype = Base.prototype;
  return Object.assign(PinnedDate, { now }) as unknown as DateConstructor;
}

// For the sandbox's process, which the bench starts with this environment.
process.env.BENCH_CLOCK_OFFSET_MS = String(offset);
