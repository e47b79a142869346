/*
 * Registers the history routes over the user data that dataOf finds for each request. Most uploads
 * share one path: entriesOf flattens the body to records, a reader checks each, and storeEach
 * files it in a map whose key decides what counts as a duplicate. The row reads filter those maps
 * by time and sort them, while the range routes hand them to builders. The data's offsetMin ties
 * these together: where a body brings an offset, learnOffset must run before stamps are parsed or
 * local days are cut.
 */
import { type Request, type Response, Router } from 'express';
import { accountOf, type Context, dataOf } from '../context';
import {
  bodyOf,
  DAY,
  fail,
  HttpError,
  idOf,
  isRecord,
  list,
  notFound,
  num,
  queryNumber,
  queryText,
  text,
} from '../http';
import {
  activityMonitorRange,
  bodyEnergyRange,
  caloriesRange,
  heartRateRange,
  RANGE_UNITS,
  type RangeQuery,
  readRange,
  respiratoryRange,
  sleepRange,
  stepsRange,
  stressRange,
} from '../ranges';
import { newId, type Sample, type SleepNight, type UserData } from '../state';
import { dayText, localDay, localIso, parseDay, parseInstant, startOfDay, utcIso } from '../time';
import type {
  HeartRateRow,
  Json,
  JsonRecord,
  MoodMonth,
  OxygenationRow,
  PerRecordAnswer,
  StepRow,
} from '../types';

const MAX_RECORDS = 5000;
/**
 * 400 days in milliseconds, the longest stretch a start and end query may cover.
 */
const MAX_SPAN_MS = 400 * 86_400_000;

/**
 * A reader refuses a record by throwing an HttpError. Its key decides whether the record is
 * already held, and at becomes the id in the answer; the two may differ, as they do for steps.
 */
type Read<K, V> = (entry: JsonRecord) => { key: K; at: number; value: V };

/**
 * Stores what is new and answers one status per record: 200 stored, 409 already held, 412 refused. A refused
 * record stays on the watch; only a body of the wrong shape is refused whole. `stampField` names the record's
 * time stamp, which a refusal answers as its id.
 */
function storeEach<K, V>(
  entries: JsonRecord[],
  store: Map<K, V>,
  read: Read<K, V>,
  stampField = 'registered_at',
): PerRecordAnswer {
  // Counted after nested days are flattened and before anything is stored, so an oversized upload
  // changes nothing.
  if (entries.length > MAX_RECORDS) fail(400, 'Registros demais em um envio');
  return entries.map((entry) => {
    try {
      const { key, at, value } = read(entry);
      // The map is looked up again for each record, so of two records with one key in the same
      // upload the first gets 200 and the second 409. The held value is not overwritten.
      if (store.has(key)) return { id: utcIso(at), status: 409 };
      store.set(key, value);
      return { id: utcIso(at), status: 200 };
    } catch (error) {
      // Whatever status the reader's HttpError carries, the record is answered 412 and the loop
      // goes on. Other errors are not refusals and pass through.
      if (!(error instanceof HttpError)) throw error;
      // The stamp may be the very field that was refused, so it is echoed as sent, or as null when
      // it is not text, instead of being parsed.
      const stamp = entry[stampField];
      return { id: typeof stamp === 'string' ? stamp : null, status: 412 };
    }
  });
}

/** The records of a body: a list of records, or of days that each hold a list of records. */
function entriesOf(body: JsonRecord, key: string, nested?: string): JsonRecord[] {
  const items = list(body, key);
  // The field's place is written out only for a refusal, not for every record.
  const refuse = (where: string): never => fail(400, `Campo inválido: ${where}`);
  // The index goes into the refusal, so a bad third item reads as key[2].
  if (!nested) return items.map((item, i) => (isRecord(item) ? item : refuse(`${key}[${i}]`)));
  // flatMap joins the days in the order sent, so the statuses of storeEach line up with the
  // records as they appear in the body. A bad record inside a day is named by both indexes, such
  // as stress_monitor[1].avgValues[0].
  return items.flatMap((day, i) => {
    if (!isRecord(day)) return refuse(`${key}[${i}]`);
    return list(day, nested).map((item, j) =>
      isRecord(item) ? item : refuse(`${key}[${i}].${nested}[${j}]`),
    );
  });
}

const STAMP = { max: 40 } as const;

/**
 * Parses a stamp of at most 40 characters, using the user's offset when the stamp has none. The ??
 * matters: instant 0 is a valid number and must not be taken for a failed parse.
 */
const instant = (data: UserData, entry: JsonRecord, field: string): number =>
  parseInstant(text(entry, field, STAMP), data.offsetMin) ?? fail(412, `Campo inválido: ${field}`);

/** A reader of the named numbers of a record, each within its range; the rules are made once, not per record. */
function numbers<N extends string>(
  names: Record<N, [number, number]>,
): (entry: JsonRecord) => Record<N, number> {
  const rules = (Object.entries(names) as [N, [number, number]][]).map(([name, [min, max]]) => ({
    name,
    rule: { min, max },
  }));
  // The returned reader builds a fresh object from the named fields alone, so extra fields in a
  // record are not stored. The first value that num refuses stops the whole record.
  return (entry) => {
    const values = {} as Record<N, number>;
    for (const { name, rule } of rules) values[name] = num(entry, name, rule);
    return values;
  };
}

// What each upload reads of a record, and the ranges it accepts.
const heartRateNumbers = numbers({ heartRate: [20, 250], max: [0, 250], min: [0, 250] });
const stepNumbers = numbers({ steps: [0, 200_000], calories: [0, 50_000], distance: [0, 1_000_000] });
const oxygenationNumbers = numbers({ oxygenation: [50, 100] });
const stressNumbers = numbers({ stress: [0, 100], max: [0, 100], min: [0, 100] });
const calorieNumbers = numbers({ rest_calories: [0, 20_000], activity_calories: [0, 20_000] });
const ring = [0, 1_000_000] as [number, number];
const ringNumbers = numbers({
  calories: ring,
  exercise_time: ring,
  steps: ring,
  steps_goal: ring,
  calories_daily_goal: ring,
  exercise_time_daily_goal: ring,
  steps_daily_goal: ring,
});
const level = [0, 100] as [number, number];
const energy = [0, 100_000] as [number, number];
const bodyEnergyNumbers = numbers({
  max: level,
  min: level,
  mean: level,
  cumulative_consumption: energy,
  cumulative_recovery: energy,
});
/**
 * 1440 is the number of minutes in a day, the most any one sleep figure may reach.
 */
const minutes = [0, 1440] as [number, number];
const sleepMinutes = numbers({
  light_sleep_minutes: minutes,
  deep_sleep_minutes: minutes,
  rem_sleep_minutes: minutes,
  wake_up_minutes: minutes,
  total_sleep_minutes: minutes,
});

/**
 * The instant is both key and time, so two records stamped with the same instant count as one,
 * even when their values differ.
 */
const sample = (at: number, values: Record<string, number>) => ({
  key: at,
  at,
  value: { at, values } as Sample,
});

/** The caller's offset, which reads later stamps that carry none. */
function learnOffset(data: UserData, body: JsonRecord): void {
  const hours = body.timezone_offset;
  // A missing or out-of-range offset leaves the earlier one in place. Hours may be fractional: -3
  // gives -180 minutes and 5.5 gives 330.
  if (typeof hours === 'number' && Number.isFinite(hours) && hours >= -12 && hours <= 14)
    data.offsetMin = Math.round(hours * 60);
}

/** The account's own id in the query; another account's history is not ours to touch. */
function ownUser(req: Request): void {
  const userId = queryNumber(req, 'userId', { integer: true });
  if (userId !== accountOf(req).id) fail(403, 'Acesso negado');
}

/** Stored samples in time order. */
const byTime = (a: { at: number }, b: { at: number }) => a.at - b.at;

/**
 * Reads start and end as instants. Both ends count as inside for the callers, so equal values are
 * allowed and select a single instant; a reversed pair is refused.
 */
function span(req: Request, data: UserData): { start: number; end: number } {
  const read = (name: string) =>
    parseInstant(queryText(req, name), data.offsetMin) ?? fail(400, `Parâmetro inválido: ${name}`);
  const [start, end] = [read('start'), read('end')];
  if (end < start || end - start > MAX_SPAN_MS) fail(400, 'Intervalo de datas inválido');
  return { start, end };
}

/**
 * Turns one record into a night and throws on the first field that does not fit, so a single bad
 * phase refuses the whole night. It serves both the upload, where storeEach makes that a 412 for
 * the record, and the sleep range query, where readNightOrRefuse makes it a 400.
 */
function readNight(data: UserData, entry: JsonRecord, id: string): SleepNight {
  const at = instant(data, entry, 'registered_at');
  const values: Record<string, number> = sleepMinutes(entry);
  // These scores are optional. An absent one is left out of values altogether, not stored as
  // undefined.
  for (const name of ['sleep_score', 'breath_quality', 'awrr_status']) {
    const value = num(entry, name, { optional: true, min: 0, max: 1000 });
    if (value !== undefined) values[name] = value;
  }
  const records = list(entry, 'records', true).map((r) => {
    if (!isRecord(r)) return fail(412, 'Campo inválido: records');
    const [start, end] = [instant(data, r, 'start'), instant(data, r, 'end')];
    // A phase may start and end at the same instant, but may not end before it starts.
    if (end < start) fail(412, 'Campo inválido: records');
    return { start, end, sleep_type: num(r, 'sleep_type', { integer: true, min: 1, max: 4 }) };
  });
  const respiratory = list(entry, 'respiratory_rate_records', true).map((r) => {
    if (!isRecord(r)) return fail(412, 'Campo inválido: respiratory_rate_records');
    return { at: instant(data, r, 'date'), rate: num(r, 'respiratory_rate', { min: 0, max: 80 }) };
  });
  // Here 0 is accepted and means no rating: the || below turns both 0 and a missing value into
  // null, while 1 to 3 are kept.
  const rating = num(entry, 'rating', { optional: true, integer: true, min: 0, max: 3 });
  return { id, at, values, records, respiratory, rating: rating || null };
}

/** History uploads, the stored rows, water and mood diaries, and every range query. */
export function historyRoutes(ctx: Context): Router {
  const router = Router();
  // The response itself is 200 even when records were refused; the outcome of each is in its own
  // status.
  const answer = (res: Response, result: PerRecordAnswer) => res.status(200).json(result);

  router.post('/heart_rate_monitor', (req, res) => {
    ownUser(req);
    const data = dataOf(ctx, req);
    const entries = entriesOf(bodyOf(req), 'heartRateMonitor', 'avgValues');
    answer(
      res,
      storeEach(
        entries,
        data.heartRate,
        (e) => {
          const at = instant(data, e, 'registeredAt');
          const { heartRate, max, min } = heartRateNumbers(e);
          return sample(at, { heart_rate: heartRate, max, min });
        },
        'registeredAt',
      ),
    );
  });

  router.post('/steps_monitor', (req, res) => {
    const data = dataOf(ctx, req);
    const body = bodyOf(req);
    // This must come before the records are read, because the offset decides on which local day
    // each of them falls.
    learnOffset(data, body);
    const entries = entriesOf(body, 'stepsMonitors');
    answer(
      res,
      storeEach(entries, data.steps, (e) => {
        const at = instant(data, e, 'registered_at');
        const values = stepNumbers(e);
        // One row per local day: a second upload of the same day is already held.
        const day = localDay(at, data.offsetMin);
        // The id in the answer comes from the record's own stamp, but the stored time is the start
        // of its local day. With an offset of -180, a record at 01:30 UTC on the 2nd is 22:30 on
        // the 1st locally, so it is keyed by the 1st and stored at 03:00 UTC on the 1st.
        return { key: dayText(day), at, value: { at: startOfDay(day, data.offsetMin), values } };
      }),
    );
  });

  router.post('/sleep_monitor', (req, res) => {
    const data = dataOf(ctx, req);
    const entries = entriesOf(bodyOf(req), 'sleep_monitor');
    answer(
      res,
      storeEach(entries, data.sleep, (e) => {
        // The id is drawn before the record is checked. When the night turns out to be held
        // already, the new id is dropped with it and the held night keeps its own.
        const night = readNight(data, e, newId(ctx.state, 'sleep'));
        return { key: night.at, at: night.at, value: night };
      }),
    );
  });

  router.post('/oxygenation_monitor', (req, res) => {
    const data = dataOf(ctx, req);
    const entries = entriesOf(bodyOf(req), 'oxygenation_monitor');
    answer(
      res,
      storeEach(entries, data.spo2, (e) => sample(instant(data, e, 'registered_at'), oxygenationNumbers(e))),
    );
  });

  router.post('/stress_monitor', (req, res) => {
    const data = dataOf(ctx, req);
    const entries = entriesOf(bodyOf(req), 'stress_monitor', 'avgValues');
    answer(
      res,
      storeEach(entries, data.stress, (e) => sample(instant(data, e, 'registered_at'), stressNumbers(e))),
    );
  });

  router.post('/activity_monitor', (req, res) => {
    const data = dataOf(ctx, req);
    const body = bodyOf(req);
    learnOffset(data, body);
    const entries = entriesOf(body, 'activity_monitor', 'records');
    answer(
      res,
      storeEach(entries, data.activityMonitor, (e) =>
        sample(instant(data, e, 'registered_at'), ringNumbers(e)),
      ),
    );
  });

  router.post('/calory_monitor', (req, res) => {
    const data = dataOf(ctx, req);
    const entries = entriesOf(bodyOf(req), 'calories_monitor', 'total_values');
    answer(
      res,
      storeEach(entries, data.calories, (e) => sample(instant(data, e, 'registered_at'), calorieNumbers(e))),
    );
  });

  router.post('/body_energy_monitor', (req, res) => {
    const data = dataOf(ctx, req);
    const entries = entriesOf(bodyOf(req), 'records');
    answer(
      res,
      storeEach(entries, data.bodyEnergy, (e) =>
        sample(instant(data, e, 'registered_at'), bodyEnergyNumbers(e)),
      ),
    );
  });

  // ---- stored rows ----

  router.get('/heart_rate_monitor', (req, res) => {
    ownUser(req);
    const data = dataOf(ctx, req);
    const { start, end } = span(req, data);
    // The spread copies the map's values into an array, so filtering and sorting leave the store
    // as it is. Stamps are written with the offset known now, so old rows follow a later change of
    // offset.
    const rows: HeartRateRow[] = [...data.heartRate.values()]
      .filter((s) => s.at >= start && s.at <= end)
      .sort(byTime)
      .map((s) => ({
        registered_at: localIso(s.at, data.offsetMin),
        heart_rate: s.values.heart_rate,
        max: s.values.max,
        min: s.values.min,
      }));
    res.json(rows);
  });

  router.get('/steps_monitor', (req, res) => {
    ownUser(req);
    const data = dataOf(ctx, req);
    const { start, end } = span(req, data);
    // A row's time is the start of its local day, so a span that begins at noon leaves that day's
    // row out.
    const rows: StepRow[] = [...data.steps.values()]
      .filter((s) => s.at >= start && s.at <= end)
      .sort(byTime)
      .map((s) => ({
        registred_at: localIso(s.at, data.offsetMin),
        steps: s.values.steps,
        calories: s.values.calories,
        distance: s.values.distance,
      }));
    res.json(rows);
  });

  router.get('/oxygenation_monitor', (req, res) => {
    const data = dataOf(ctx, req);
    const { start, end } = span(req, data);
    // Unlike heart rate and steps, these stamps are answered in UTC.
    const rows: OxygenationRow[] = [...data.spo2.values()]
      .filter((s) => s.at >= start && s.at <= end)
      .sort(byTime)
      .map((s) => ({ registered_at: utcIso(s.at), oxygenation: s.values.oxygenation }));
    res.json(rows);
  });

  // ---- water diary ----

  router.post('/water_monitor', (req, res) => {
    const data = dataOf(ctx, req);
    const entries = entriesOf(bodyOf(req), 'water_monitor');
    // Unlike the uploads that go through storeEach, an empty list is refused here, and a bad
    // record is answered with a 400 for the request instead of a status of its own.
    if (!entries.length) fail(400, 'Campo inválido: water_monitor');
    const stored = entries.map((entry) => {
      const stamp = text(entry, 'registered_at', { max: 40 });
      const at = parseInstant(stamp, data.offsetMin) ?? fail(400, 'Campo inválido: registered_at');
      const litres = num(entry, 'water_consumption', { min: 0.01, max: 5 });
      // Without newRecords the record replaces one at the same instant; with it, cups add up.
      if (req.query.newRecords !== 'true')
        data.water = data.water.filter((w) => parseInstant(w.registered_at, data.offsetMin) !== at);
      // The stamp is kept as text just as it was sent, which is why the other water routes parse
      // it again. One without an offset is then read by the offset known at that time.
      const record = { id: newId(ctx.state, 'water'), registered_at: stamp, water_consumption: litres };
      data.water.push(record);
      return record;
    });
    res.status(201).json(stored);
  });

  router.get('/water_monitor', (req, res) => {
    const data = dataOf(ctx, req);
    const { start, end } = span(req, data);
    res.json(
      data.water.filter((w) => {
        // A stamp that does not parse counts as instant 0, so it falls outside any span that
        // starts later. The records come back in the order they were stored, not sorted.
        const at = parseInstant(w.registered_at, data.offsetMin) ?? 0;
        return at >= start && at <= end;
      }),
    );
  });

  router.delete('/water_monitor', (req, res) => {
    const data = dataOf(ctx, req);
    const at =
      parseInstant(queryText(req, 'registered_at'), data.offsetMin) ??
      fail(400, 'Parâmetro inválido: registered_at');
    // Takes out one record per call. When several cups share the instant, the first stored goes
    // and the others stay.
    const index = data.water.findIndex((w) => parseInstant(w.registered_at, data.offsetMin) === at);
    if (index < 0) notFound('Registro de água não encontrado');
    data.water.splice(index, 1);
    res.status(204).end();
  });

  // ---- mood diary ----

  router.put('/mood_monitors', (req, res) => {
    const data = dataOf(ctx, req);
    const body = bodyOf(req);
    const date = text(body, 'date', { pattern: DAY });
    if (!parseDay(date)) fail(400, 'Campo inválido: date');
    const mood = num(body, 'mood', { integer: true, min: 0, max: 4 });
    // One mood per day: sending the day again changes the mood but keeps the id it already had.
    const id = data.moods.get(date)?.id ?? newId(ctx.state, 'mood');
    data.moods.set(date, { id, mood });
    res.json({ id, date, mood });
  });

  router.get('/mood_monitors', (req, res) => {
    const data = dataOf(ctx, req);
    const [start, end] = [queryText(req, 'start'), queryText(req, 'end')];
    // Days are compared as text here and in the filter below, which gives calendar order because
    // year, month and day come in that order with fixed widths.
    if (!parseDay(start) || !parseDay(end) || end < start) fail(400, 'Intervalo de datas inválido');
    const moodList = [...data.moods.entries()]
      .filter(([date]) => date >= start && date <= end)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([date, m]) => ({ id: m.id, date, mood: m.mood }));
    // recordCount covers the requested days, whereas hasDataFromPreviousDays looks through the
    // whole diary for a day before start.
    const answer: MoodMonth = {
      moodList,
      recordCount: moodList.length,
      hasDataFromPreviousDays: [...data.moods.keys()].some((date) => date < start),
    };
    res.json(answer);
  });

  // ---- sleep extras ----

  router.put('/sleep/rating', (req, res) => {
    const data = dataOf(ctx, req);
    const body = bodyOf(req);
    const id = idOf(body, 'sleep_id');
    const rating = num(body, 'rating', { integer: true, min: 1, max: 3 });
    // The map is keyed by instant, not by id, so the night has to be searched for. It is the
    // stored object itself, so setting its rating below is enough and nothing has to be put back.
    const night = [...data.sleep.values()].find((n) => n.id === id) ?? notFound('Sono não encontrado');
    night.rating = rating;
    res.json({ sleep_id: id, rating });
  });

  router.get('/sleep_score', (req, res) => {
    const score = queryNumber(req, 'Score', { min: 0, max: 100 });
    // Each lower bound belongs to the better class: 80 is Excelente, 79 and 60 are Bom, 59 and 40
    // are Regular, and 39 is Ruim.
    const [classification, description] =
      score >= 80
        ? ['Excelente', 'Seu sono foi reparador.']
        : score >= 60
          ? ['Bom', 'Seu sono foi bom, mas pode melhorar.']
          : score >= 40
            ? ['Regular', 'Tente manter horários regulares para dormir.']
            : ['Ruim', 'Seu sono foi curto ou agitado.'];
    res.json({ score, classification, description });
  });

  // ---- range queries ----

  const range = (
    path: string,
    units: (typeof RANGE_UNITS)[keyof typeof RANGE_UNITS],
    build: (q: RangeQuery, data: UserData) => Json,
  ) =>
    router.post(path, (req, res) => {
      const data = dataOf(ctx, req);
      const body = bodyOf(req);
      // Runs before build, so that the builder and the stamps it parses from this body work with
      // the offset just sent.
      learnOffset(data, body);
      res.json(build(readRange(body, units, ctx.now()), data));
    });

  range('/heart_rate_monitor_by_range', RANGE_UNITS.standard, heartRateRange);
  range('/steps_monitor_by_range', RANGE_UNITS.steps, stepsRange);
  range('/stress_monitor_by_range', RANGE_UNITS.standard, stressRange);
  range('/calory_monitor_by_range', RANGE_UNITS.standard, caloriesRange);
  range('/body_energy_monitor_by_range', RANGE_UNITS.standard, bodyEnergyRange);
  range('/activity_monitor_by_range', RANGE_UNITS.activityMonitor, activityMonitorRange);
  range('/sleep_monitor_by_range', RANGE_UNITS.standard, (q, data) => {
    // Nights sent along are read only when the query covers the running period; otherwise
    // other_values is ignored. They serve this answer and are not added to data.sleep.
    const others = q.current ? list(q.body, 'other_values', true) : [];
    const nights = others.map((n, i) =>
      isRecord(n) ? readNightOrRefuse(data, n, i) : fail(400, 'Campo inválido: other_values'),
    );
    // Must come before sleepRange, because the nights were read with empty respiratory lists and
    // get their samples here.
    attachRespiratory(q, data, nights);
    return sleepRange(q, data, nights);
  });
  range('/sleep_respiratory_rate_by_range', RANGE_UNITS.standard, (q, data) => {
    // Today's sleeps the phone still holds come along with the query of a running period.
    const held = (q.current ? list(q.body, 'other_values', true) : []).map((other, i) => {
      if (!isRecord(other)) return fail(400, `Campo inválido: other_values[${i}]`);
      const at =
        parseInstant(text(other, 'registered_at', { max: 40 }), data.offsetMin) ??
        fail(400, `Campo inválido: other_values[${i}].registered_at`);
      return { at, respiratory: respiratoryOf(data, other) };
    });
    // Stored nights and held ones go in together; both carry the at and respiratory fields used
    // here.
    return respiratoryRange(q.period, [...data.sleep.values(), ...held]);
  });

  return router;
}

/** The id the server answers for a night it does not hold: one sent with today's query, not uploaded yet. */
const UNSTORED_SLEEP_ID = '00000000-0000-0000-0000-000000000000';

/**
 * Reads a night sent with a query. Its own respiratory records are replaced by an empty list,
 * since attachRespiratory supplies them from a separate field. Any failure becomes a 400 naming
 * the index, because a query has no status per record to answer with.
 */
function readNightOrRefuse(data: UserData, entry: JsonRecord, index: number): SleepNight {
  try {
    return readNight(data, { ...entry, respiratory_rate_records: [] }, UNSTORED_SLEEP_ID);
  } catch {
    return fail(400, `Campo inválido: other_values[${index}]`);
  }
}

/**
 * Both range queries that accept samples from the phone use this reader. A missing list gives no
 * samples, while one bad sample refuses the request.
 */
function respiratoryOf(data: UserData, block: JsonRecord): { at: number; rate: number }[] {
  return list(block, 'records', true).map((r) => {
    if (!isRecord(r)) return fail(400, 'Campo inválido: records');
    const at =
      parseInstant(text(r, 'date', { max: 40 }), data.offsetMin) ?? fail(400, 'Campo inválido: date');
    return { at, rate: num(r, 'respiratory_rate', { min: 0, max: 80 }) };
  });
}

/** Today's respiratory samples travel beside today's nights, matched by the night's time stamp. */
function attachRespiratory(q: RangeQuery, data: UserData, nights: SleepNight[]): void {
  for (const block of q.current ? list(q.body, 'respiratory_rate_other_values', true) : []) {
    if (!isRecord(block)) fail(400, 'Campo inválido: respiratory_rate_other_values');
    const at = parseInstant(text(block, 'registered_at', { max: 40 }), data.offsetMin);
    // A block whose stamp does not parse, or matches no night that was sent, is passed over
    // without an error. Stored nights are not searched.
    const night = nights.find((n) => n.at === at);
    if (night) night.respiratory = respiratoryOf(data, block);
  }
}
