import { Router } from 'express';
import { type Context, dataOf } from '../context';
import { bodyOf, DAY, fail, isRecord, list, notFound, queryNumber, queryText, text } from '../http';
import { type MenstrualPeriod, newId, type UserData } from '../state';
import { addDays, type Day, daysBetween, daysInMonth, dayText, localDay, parseDay, storedDay } from '../time';
import type { JsonRecord, MenstrualPeriodAnswer, SymptomAnswer } from '../types';

const MAX_PERIOD_DAYS = 15;

const readDay = (body: JsonRecord, field: string): Day =>
  parseDay(text(body, field, { max: 10, pattern: DAY })) ?? fail(400, `Campo inválido: ${field}`);

const answerOf = (p: MenstrualPeriod): MenstrualPeriodAnswer => ({
  id: p.id,
  menstrual_period_start_date: p.start,
  menstrual_period_end_date: p.end,
});

/** The cycle configuration lives in the watch-settings document as JSON text. */
function cycleConfig(data: UserData): JsonRecord {
  const raw = data.settings?.menstrual_cycle;
  if (typeof raw !== 'string') return isRecord(raw) ? raw : {};
  try {
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

const between = (value: unknown, low: number, high: number) =>
  typeof value === 'number' && value >= low && value <= high ? value : null;

function checkPeriod(data: UserData, start: Day, end: Day, except?: string): void {
  const length = daysBetween(start, end) + 1;
  if (length < 1 || length > MAX_PERIOD_DAYS) fail(400, 'Período menstrual inválido');
  const [s, e] = [dayText(start), dayText(end)];
  if (data.periods.some((p) => p.id !== except && p.start <= e && s <= p.end))
    fail(409, 'O período informado se sobrepõe a um período já registrado');
}

type Info = { data_type: string; cycle_position: number };

/**
 * The server's prediction: cycle and period lengths from the set-up or the registered periods, phases counted
 * back from the ovulation (14 days before the next period), and the delay when a period is late.
 */
export function prevision(data: UserData, today: Day, window: { first: Day; last: Day }): JsonRecord {
  const config = cycleConfig(data);
  const periods = [...data.periods].sort((a, b) => a.start.localeCompare(b.start));
  const starts = periods.map((p) => storedDay(p.start));
  const gaps = starts
    .slice(1)
    .map((s, i) => daysBetween(starts[i], s))
    .filter((g) => g >= 21 && g <= 45);
  const cycle =
    between(config.menstrualCycleLength, 21, 45) ??
    (gaps.length ? Math.round(gaps.reduce((a, b) => a + b, 0) / gaps.length) : 28);
  const lengths = periods.map((p) => daysBetween(storedDay(p.start), storedDay(p.end)) + 1);
  const periodLength =
    between(config.menstrualPeriodLength, 1, 10) ??
    (lengths.length ? Math.round(lengths.reduce((a, b) => a + b, 0) / lengths.length) : 5);

  let anchor: Day | null = starts[starts.length - 1] ?? null;
  if (!anchor) {
    const [y, m, d] = [
      config.lastMenstrualPeriodYear,
      config.lastMenstrualPeriodMonth,
      config.lastMenstrualPeriodDay,
    ];
    anchor =
      typeof y === 'number' && typeof m === 'number' && typeof d === 'number'
        ? parseDay(dayText({ year: y, month: m, day: d }))
        : null;
  }
  const empty = (prefix: string) => Object.fromEntries(PHASE_KEYS.map((k) => [`${prefix}_${k}`, null]));
  if (!anchor)
    return { next_cycle_info: empty('next'), current_cycle_info: empty('current'), calendar_infos: {} };

  const phases = (start: Day, length: number, bleed: number) => {
    const ovulation = addDays(start, length - 14);
    return {
      period_start_date: start,
      period_end_date: addDays(start, bleed - 1),
      follicular_phase_start_date: addDays(start, bleed),
      follicular_phase_end_date: addDays(ovulation, -6),
      ovulation_day: ovulation,
      fertile_window_start_date: addDays(ovulation, -5),
      fertile_window_end_date: addDays(ovulation, 1),
      luteal_phase_start_date: addDays(ovulation, 2),
      luteal_phase_end_date: addDays(start, length - 1),
    };
  };
  const lastPeriod = periods[periods.length - 1];
  const currentBleed = lastPeriod ? lengths[lengths.length - 1] : periodLength;
  const current = phases(anchor, cycle, currentBleed);
  const expected = addDays(anchor, cycle);
  const delay = Math.max(0, daysBetween(expected, today) + 1);
  const nextStart = delay > 0 ? addDays(today, 1) : expected;
  const next = phases(nextStart, cycle, periodLength);

  const infos = new Map<string, Info>();
  const mark = (day: Day, type: string, position: number) => {
    const key = dayText(day);
    if (!infos.has(key)) infos.set(key, { data_type: type, cycle_position: position });
  };
  const paint = (start: Day, length: number, bleed: number, future: boolean) => {
    const p = phases(start, length, bleed);
    for (let i = 0; i < length; i += 1) {
      const day = addDays(start, i);
      const type =
        i < bleed
          ? future
            ? 'FuturePeriodDay'
            : 'PeriodDay'
          : daysBetween(day, p.ovulation_day) === 0
            ? 'OvulationDay'
            : daysBetween(p.fertile_window_start_date, day) >= 0 &&
                daysBetween(day, p.fertile_window_end_date) >= 0
              ? 'FertileWindow'
              : daysBetween(day, p.follicular_phase_end_date) >= 0
                ? 'FollicularPhase'
                : 'LutealPhase';
      mark(day, type, i + 1);
    }
  };
  periods.forEach((p, i) => {
    const start = starts[i];
    const length = i + 1 < starts.length ? daysBetween(start, starts[i + 1]) : cycle;
    paint(start, Math.max(length, lengths[i]), lengths[i], false);
  });
  if (!periods.length) paint(anchor, cycle, periodLength, false);
  for (let i = 0; i < delay; i += 1)
    infos.set(dayText(addDays(expected, i)), { data_type: 'DelayedPeriodDay', cycle_position: i + 1 });
  for (let start = nextStart; daysBetween(start, window.last) >= 0; start = addDays(start, cycle))
    paint(start, cycle, periodLength, true);

  const [from, to] = [dayText(window.first), dayText(window.last)];
  const calendar = Object.fromEntries(
    [...infos.entries()].filter(([key]) => key >= from && key <= to).sort(([a], [b]) => a.localeCompare(b)),
  );
  const named = (prefix: string, values: Record<string, Day>) =>
    Object.fromEntries(Object.entries(values).map(([k, v]) => [`${prefix}_${k}`, dayText(v)]));
  return {
    next_cycle_info: named('next', next),
    current_cycle_info: named('current', current),
    calendar_infos: calendar,
  };
}

const PHASE_KEYS = [
  'period_start_date',
  'period_end_date',
  'follicular_phase_start_date',
  'follicular_phase_end_date',
  'ovulation_day',
  'fertile_window_start_date',
  'fertile_window_end_date',
  'luteal_phase_start_date',
  'luteal_phase_end_date',
];

/** Registered periods with the prediction, and the symptoms of each day. */
export function cycleRoutes(ctx: Context): Router {
  const router = Router();

  router.get('/menstrual_history_by_month_year', (req, res) => {
    const data = dataOf(ctx, req);
    const year = (name: string) => queryNumber(req, name, { integer: true, min: 1900, max: 2100 });
    const month = (name: string) => queryNumber(req, name, { integer: true, min: 1, max: 12 });
    const [sy, ey, sm, em] = [year('StartYear'), year('EndYear'), month('StartMonth'), month('EndMonth')];
    const offsetHours = queryNumber(req, 'TimezoneOffset', { min: -12, max: 14 });
    const months = (ey - sy) * 12 + (em - sm);
    if (months < 0 || months > 24) fail(400, 'Intervalo de meses inválido');
    const window = {
      first: { year: sy, month: sm, day: 1 },
      last: { year: ey, month: em, day: daysInMonth(ey, em) },
    };
    const today = localDay(ctx.now(), Math.round(offsetHours * 60));
    const [from, to] = [dayText(window.first), dayText(window.last)];
    res.json({
      history_data: data.periods
        .filter((p) => p.start <= to && from <= p.end)
        .sort((a, b) => a.start.localeCompare(b.start))
        .map(answerOf),
      prevision_data: prevision(data, today, window),
    });
  });

  router.post('/menstrual_history', (req, res) => {
    const data = dataOf(ctx, req);
    const body = bodyOf(req);
    const [start, end] = [
      readDay(body, 'menstrual_period_start_date'),
      readDay(body, 'menstrual_period_end_date'),
    ];
    checkPeriod(data, start, end);
    const period = { id: newId(ctx.state, 'period'), start: dayText(start), end: dayText(end) };
    data.periods.push(period);
    res.status(201).json(answerOf(period));
  });

  router.put('/menstrual_history/:id', (req, res) => {
    const data = dataOf(ctx, req);
    const period = data.periods.find((p) => p.id === req.params.id) ?? notFound('Período não encontrado');
    const body = bodyOf(req);
    const [start, end] = [readDay(body, 'menstrualPeriodStartDate'), readDay(body, 'menstrualPeriodEndDate')];
    checkPeriod(data, start, end, period.id);
    Object.assign(period, { start: dayText(start), end: dayText(end) });
    res.json(answerOf(period));
  });

  router.delete('/menstrual_history', (req, res) => {
    const data = dataOf(ctx, req);
    const id = queryText(req, 'id');
    const period = data.periods.find((p) => p.id === id) ?? notFound('Período não encontrado');
    data.periods = data.periods.filter((p) => p !== period);
    res.json({ id, deleted: true });
  });

  router.get('/menstrual_symptoms_by_month_year', (req, res) => {
    const data = dataOf(ctx, req);
    const [start, end] = [queryText(req, 'StartDate'), queryText(req, 'EndDate')];
    if (!parseDay(start) || !parseDay(end) || end < start) fail(400, 'Intervalo de datas inválido');
    const answer: SymptomAnswer[] = data.symptoms
      .filter((s) => s.day >= start && s.day <= end)
      .sort((a, b) => a.day.localeCompare(b.day))
      .map((s) => ({ id: s.id, symptoms: [...s.symptoms], registered_at: s.day }));
    res.json(answer);
  });

  const readSymptoms = (body: JsonRecord): string[] => {
    const symptoms = list(body, 'symptoms').map((s) =>
      typeof s === 'string' && s.trim() && s.length <= 60 ? s : fail(400, 'Campo inválido: symptoms'),
    );
    if (symptoms.length > 50) fail(400, 'Campo inválido: symptoms');
    return [...new Set(symptoms)];
  };

  router.post('/menstrual_symptoms', (req, res) => {
    const data = dataOf(ctx, req);
    const body = bodyOf(req);
    const day = dayText(readDay(body, 'registered_at'));
    const symptoms = readSymptoms(body);
    if (data.symptoms.some((s) => s.day === day)) fail(409, 'Já existem sintomas registrados neste dia');
    data.symptoms.push({ id: newId(ctx.state, 'symptom'), day, symptoms });
    res.status(201).end();
  });

  router.put('/menstrual_symptom/:id', (req, res) => {
    const entry =
      dataOf(ctx, req).symptoms.find((s) => s.id === req.params.id) ?? notFound('Registro não encontrado');
    entry.symptoms = readSymptoms(bodyOf(req));
    res.status(204).end();
  });

  return router;
}
