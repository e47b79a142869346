import { Api, type Spo2Record, type Spo2Upload } from '@/api';
import { Smartwatch, VortenaEvents } from '@/watch';
import { rowsShape, serviceError, serviceRead } from './failures';
import { removeDuplicates } from './historyDays';
import { uploadAndFree } from './upload';
import { listOf, readFromWatch } from './watchRead';
import { logUnreadable, readableEntries } from './watchTimes';

/** One day of blood oxygen as the watch reports it; the blood-oxygen store reads its fields. */
export type WatchSpo2Day = { date: string; items: { date: string; spo2Value: number }[] };

async function getSpo2DataFromWatch(): Promise<WatchSpo2Day[]> {
  const payload = await readFromWatch(Smartwatch.getHistorySpo2, VortenaEvents.onHistorySpo2);
  const read = readableEntries(
    listOf<WatchSpo2Day>(payload, 'historyspo2', 'Resposta do relógio sem oxigenação.'),
    (day) => [day.date],
  );
  let left = read.left;
  const days = read.kept.map((day) => {
    const items = readableEntries(day.items, (item) => [item.date]);
    left += items.left;
    return items.left === 0 ? day : { ...day, items: items.kept };
  });
  logUnreadable('oxigenação', left);
  return days;
}

/** Uploads the body the blood-oxygen store built; nothing without a body or an entry. Yields null. */
async function sendHistoryToService(body: Spo2Upload | null | undefined): Promise<null> {
  if (!body?.oxygenation_monitor?.length) return null;
  await uploadAndFree(
    () => Api.Spo2.sendSpo2HistoryToService(body),
    (failure) => serviceError(failure, 'Não foi possível enviar a oxigenação ao servidor.'),
  );
  return null;
}

/** The stored rows from `start` to `end` (sent as given), without repeated times. */
function getHistoryOnInterval(start: string, end: string): Promise<Spo2Record[]> {
  return serviceRead(
    () => Api.Spo2.getSpo2List(start, end),
    rowsShape,
    (rows) => removeDuplicates(rows as Spo2Record[]),
    'Não foi possível ler a oxigenação guardada.',
  );
}

export const Spo2HistoryService = Object.freeze({
  getSpo2DataFromWatch,
  sendHistoryToService,
  getHistoryOnInterval,
});
