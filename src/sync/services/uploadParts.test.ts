/*
 * Checks that a long history is cut into parts the server takes, without losing, repeating or
 * reordering a record. The first tests run the cutting functions alone. The next ones compare two
 * ways of uploading, a body written whole and then cut against parts written only as they are
 * encoded, and expect the same text from both. The last ones send a simulated week of heart rate
 * to the sandbox server and count what was stored and what the watch was told to free.
 */
import { apiHandler, apiV4, uploadBodyText } from '@/api';
import { watchSimulator } from '@/platform/watchSimulator';
import { withSandbox } from '@sandbox/jest';
import {
  BodyEnergyHistoryService,
  BodyEnergyMapper,
  HeartRateHistoryService,
  HeartRateMapper,
} from './index';
import { answered, connectWatch, deletesSent, MORNING, requestLog, settled } from '@/testing/syncServices';
import { uploadDayParts, uploadDays, uploadDaysInParts } from './sampledHistory';
import { MAX_RECORDS_PER_UPLOAD, dayParts, recordParts, type DeleteEntry } from './upload';

// The server refuses an upload of more than its limit of records. A week of fine samples is more than that: sent
// whole it would fail at every sync and never leave the watch.

type Day = { date: string; values: number[] };
/**
 * The values count up from 0 in each day, so a record lost, repeated or moved by the cutting shows
 * in the comparison.
 */
const day = (date: string, count: number): Day => ({
  date,
  values: Array.from({ length: count }, (_, i) => i),
});
/** Each part as its days' dates and record counts. */
const shape = (parts: Day[][]) => parts.map((part) => part.map((d) => `${d.date}:${d.values.length}`));

describe('cutting an upload into parts', () => {
  it.each<[string, Day[], string[][]]>([
    ['nothing', [], []],
    ['days within the limit, as one part', [day('a', 2), day('b', 3)], [['a:2', 'b:3']]],
    [
      'whole days, a new part where the next would pass it',
      [day('a', 3), day('b', 3), day('c', 2)],
      [['a:3'], ['b:3', 'c:2']],
    ],
    [
      'a day over the limit, cut into parts that keep its date',
      [day('a', 1), day('b', 12), day('c', 1)],
      [['a:1'], ['b:5'], ['b:5'], ['b:2'], ['c:1']],
    ],
  ])('%s', (_case, days, expected) => {
    // With a limit of 5, a:3 and b:3 would make 6, so b opens a new part, where c:2 fills it to
    // exactly 5. The day of 12 is cut into 5, 5 and 2, and c does not join the last piece although
    // it would fit.
    const parts = dayParts(days, 'values', 5);
    expect(shape(parts)).toEqual(expected);
    // Every record once, in order.
    expect(parts.flat().flatMap((d) => d.values)).toEqual(days.flatMap((d) => d.values));
  });

  it('cuts a flat list into parts of the limit, in order', () => {
    expect(recordParts([1, 2, 3, 4, 5, 6, 7], 3)).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
  });

  it('sends the same parts when each is written only as it is encoded as when the whole body is written first', async () => {
    const limit = MAX_RECORDS_PER_UPLOAD;
    // Whole days that fill a part, days without samples, and a day over the limit between them.
    const sizes = [limit - 10, 0, 10, 1, limit + 7, 0, 3, limit, 2];
    // With the limit at 5000, the days of 4990 and 10 fill one part exactly. The day of 5007
    // stands alone and is cut into 5000 and 7, and the 3, the 5000 and the 2 each need a part of
    // their own.
    const days = sizes.map((count, d) => ({
      date: `2024-03-${String(d + 1).padStart(2, '0')}T00:00:00`,
      items: {
        avgValues: Array.from({ length: count }, (_, i) => ({
          timestamp: `2024-03-${String(d + 1).padStart(2, '0')}T${String(Math.floor(i / 600) % 24).padStart(2, '0')}:00:00`,
          value: i,
        })),
        otherValues: [],
      },
    }));
    // Counted across both uploads, so the count is noted between them to tell their writes apart.
    let written = 0;
    const write = (sample: { value: number }, at: string) => {
      written += 1;
      return { at, value: sample.value };
    };
    // Each part as the client sends it: its encoded text (the client's own for lists written in pieces).
    const sent = () => {
      const parts: string[] = [];
      const post = (part: unknown) => {
        // Encoding has to happen inside the post: for the paged upload this is what makes the
        // records get written.
        parts.push(uploadBodyText(part) ?? JSON.stringify(part));
        return Promise.resolve<DeleteEntry[]>([]);
      };
      return { parts, post };
    };
    const whole = sent();
    await uploadDayParts(
      { list: uploadDays(days, 'records', write) },
      'list',
      'records',
      whole.post,
      'falhou',
    );
    // All 15013 records, written once each while the whole body was built.
    const records = written;
    const paged = sent();
    await uploadDaysInParts(days, 'records', write, (part) => ({ list: part }), paged.post, 'falhou');

    expect(whole.parts.length).toBeGreaterThan(3);
    // Compared as text, so the order of fields and the cut points must agree too, not just the
    // records.
    expect(paged.parts).toEqual(whole.parts);
    // Each record written once, as its part was encoded; a day over the limit is written whole for each of its two.
    expect(written - records).toBe(records + limit + 7);
    // The slice holds just the second day, which has no samples: there is nothing to post, and the
    // result is null instead of a delete list.
    await expect(
      uploadDaysInParts(days.slice(1, 2), 'records', write, (p) => p, paged.post, 'f'),
    ).resolves.toBeNull();
  });

  it('writes a part only when it is encoded, and anew at every encoding', async () => {
    const days = [1, 2].map((d) => ({
      date: `2024-03-0${d}T00:00:00`,
      items: { avgValues: [{ timestamp: `2024-03-0${d}T08:00:00`, value: d }], otherValues: [] },
    }));
    const write = jest.fn((sample: { value: number }, at: string) => ({ at, value: sample.value }));
    const posted: unknown[] = [];
    await uploadDaysInParts(
      days,
      'records',
      write,
      (part) => ({ list: part }),
      (part) => {
        // The part is kept without being encoded, so no record should have been written by the
        // time the upload ends.
        posted.push(part);
        return Promise.resolve([]);
      },
      'falhou',
    );

    expect(posted).toHaveLength(1);
    expect(write).not.toHaveBeenCalled();
    const text = JSON.stringify(posted[0]);
    expect(JSON.stringify(posted[0])).toBe(text);
    // Two encodings of two days with one sample each. The equal texts above show that writing anew
    // gives the same result.
    expect(write).toHaveBeenCalledTimes(4);
    expect(JSON.parse(text)).toEqual({
      list: [
        { date: '2024-03-01T00:00:00-03:00', records: [{ at: '2024-03-01T08:00:00-03:00', value: 1 }] },
        { date: '2024-03-02T00:00:00-03:00', records: [{ at: '2024-03-02T08:00:00-03:00', value: 2 }] },
      ],
    });
  });
});

describe('body energy in parts', () => {
  it('sends the same parts when each is written only as it is encoded as when the whole body is written first', async () => {
    const limit = MAX_RECORDS_PER_UPLOAD;
    // One flat list across days: a part may end in the middle of a day; a gap in a day's list is passed over.
    const days = [limit - 3, 0, 7, limit + 2].map((count, d) => {
      // 4997, 0, 7 and 5002 entries. Two of the lists lose one below, which leaves 10004 records,
      // enough for three parts.
      const avgValues = Array.from({ length: count }, (_, i) => ({
        timestamp: `2024-03-0${d + 1}T${String(Math.floor(i / 60) % 24).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00`,
        mean: i,
        max: i + 1,
        min: i - 1,
        cumulativeConsumption: d,
        cumulativeRecovery: count,
      }));
      // Deleting leaves a hole and keeps the length, so the list still counts 4997 entries with
      // nothing at index 5.
      if (count > 10) delete avgValues[5];
      return { date: `2024-03-0${d + 1}T00:00:00`, items: { avgValues, otherValues: [] } };
    });
    // Each part as the client sends it: its encoded text.
    const sent = async (upload: () => Promise<void>) => {
      const parts: string[] = [];
      const spy = jest.spyOn(apiHandler.bodyEnergy, 'uploadBodyEnergy').mockImplementation((part, read) => {
        parts.push(JSON.stringify(part));
        return Promise.resolve(read([]));
      });
      try {
        await upload();
      } finally {
        // Restored even when the upload fails, so that the next call of `sent` and later tests
        // start from the real method.
        spy.mockRestore();
      }
      return parts;
    };
    const whole = await sent(() =>
      BodyEnergyHistoryService.createBodyEnergy(BodyEnergyMapper.mapCoreBodyEnergyToBackend(days)),
    );
    const paged = await sent(() => BodyEnergyHistoryService.sendDaysToService(days));

    expect(whole.length).toBe(3);
    expect(paged).toEqual(whole);
    await expect(sent(() => BodyEnergyHistoryService.sendDaysToService([]))).resolves.toEqual([]);
  });
});

describe('a week of per-minute heart rate', () => {
  // Signed in by hand in the set-up below, once the watch is linked.
  const server = withSandbox({ clock: MORNING, quiet: ['log', 'debug'], each: 'none' });
  const { sandbox } = server;
  let userId = 0;
  beforeEach(async () => {
    // One sample a minute over seven days comes to about 10000 records, well past the limit for
    // one upload.
    watchSimulator.reset({ historyDays: 7, sampleMinutes: 1 });
    await connectWatch();
    userId = (await server.resetSignedIn()).id;
    // The user's stored heart rate is emptied, so that `stored` counts only what the test uploads.
    sandbox.state.users.get(userId)?.heartRate.clear();
  });

  async function weekBody() {
    const days = await answered(HeartRateHistoryService.getHeartRateDataFromWatch());
    const body = HeartRateMapper.mapHeartRateHistoryToService(days);
    const count = body.heartRateMonitor.reduce((n, d) => n + d.avgValues.length, 0);
    return { body, count };
  }
  const stored = () => sandbox.state.users.get(userId)?.heartRate.size;
  // Adds up the lengths of the lists of times in the delete commands, so it gives records freed,
  // not commands sent.
  const freed = () => deletesSent().reduce((n, [times]) => n + (times as unknown[]).length, 0);

  it('goes up in parts the server takes, and a second upload frees every record', async () => {
    const { body, count } = await weekBody();
    expect(count).toBeGreaterThan(MAX_RECORDS_PER_UPLOAD);
    const sent = requestLog();

    // On the first upload the server holds none of the records: it stores them all and reports
    // none as held, so nothing is freed yet.
    await expect(HeartRateHistoryService.sendHistoryToService(userId, body)).resolves.toEqual([]);
    expect(stored()).toBe(count);
    expect(sent.length).toBe(dayParts(body.heartRateMonitor, 'avgValues').length);
    expect(sent.length).toBeGreaterThan(1);

    // The same body again: now the server already has every record and reports each as held, and
    // only that lets the watch free them.
    const held = await HeartRateHistoryService.sendHistoryToService(userId, body);
    expect(held).toHaveLength(count);
    expect(freed()).toBe(count);
  });

  it('stops at a part the server refuses: only what it confirmed before is freed', async () => {
    const { body, count } = await weekBody();
    // Puts every record on the server first, so that the parts sent again below are answered as
    // held and can be freed.
    await HeartRateHistoryService.sendHistoryToService(userId, body);
    const parts = dayParts(body.heartRateMonitor, 'avgValues');
    const firstPart = parts[0].reduce((n, d) => n + d.avgValues.length, 0);
    // The server fails from the second part on.
    const id = apiV4.interceptors.response.use((response) => {
      // Armed only once a response has come in, so the first part passes and the next request
      // meets the fault.
      sandbox.fault({ method: 'POST', path: '/heart_rate_monitor', status: 500 });
      return response;
    });
    // Started after the first upload, so it logs only the requests of the failing one.
    const sent = requestLog();
    try {
      const { failure } = await settled(HeartRateHistoryService.sendHistoryToService(userId, body));
      expect(failure).toBeInstanceOf(Error);
    } finally {
      // Without this, later responses would go on arming the fault in other tests.
      apiV4.interceptors.response.eject(id);
    }

    // The confirmed part and the refused one; no request follows the failure.
    expect(sent).toHaveLength(2);
    expect(freed()).toBe(firstPart);
    expect(firstPart).toBeLessThan(count);
    // The records were all stored by the first upload, and the refused part takes none of them
    // away.
    expect(stored()).toBe(count);
  });
});
