import * as v from 'valibot';
import { apiV4 } from '../../client';
import { parseAnswer } from '../../package';
import { fail } from '../failures';
import { withQuery } from '../query';
import { waterRecord, waterRecords } from './schemas';
import type { WaterHistory, WaterRecord } from './types';
import { Logger } from '@/core';

export const WaterMapper = {
  /** The records unchanged and the litres they add up to. */
  mapBackendHistoryWaterToApp(answer: readonly WaterRecord[] | null | undefined): WaterHistory {
    const records = Array.isArray(answer) ? [...answer] : [];
    const totalConsumptionInL = records.reduce((sum, record) => {
      // The server may send the litres as text; a value that is no number adds nothing.
      const litres = Number(record?.water_consumption);
      return Number.isFinite(litres) ? sum + litres : sum;
    }, 0);
    return { records, totalConsumptionInL };
  },
};

const storedCup = v.pipe(v.array(waterRecord), v.minLength(1));

/** Stores one cup (`litres`, at the local date-time `registeredAt`); yields the stored record. */
export async function sendWaterHistoryToService(litres: number, registeredAt: string): Promise<WaterRecord> {
  try {
    const { data } = await apiV4.post<unknown>('/water_monitor?newRecords=true', {
      water_monitor: [{ registered_at: registeredAt, water_consumption: litres }],
    });
    // One cup sent, one stored record back.
    return parseAnswer(storedCup, data, 'sendWaterHistoryToService')[0];
  } catch (failure) {
    throw fail.titleErrorIfTitled(failure);
  }
}

/** The cups from `start` (start of the first day) to `end` (end of the last day), local date-times with offset. */
export async function getWaterHistoryFromService(start: string, end: string): Promise<WaterHistory> {
  try {
    const path = withQuery('/water_monitor', [
      ['start', start],
      ['end', end],
    ]);
    const { data } = await apiV4.get<unknown>(path);
    return WaterMapper.mapBackendHistoryWaterToApp(
      parseAnswer(waterRecords, data, 'getWaterHistoryFromService'),
    );
  } catch (failure) {
    throw fail.titleErrorIfTitled(failure);
  }
}

/** Removes the cup stored at that time stamp. */
export async function deleteWaterHistoryFromService(registeredAt: string): Promise<void> {
  try {
    await apiV4.delete(withQuery('/water_monitor', [['registered_at', registeredAt]]));
  } catch (failure) {
    Logger.print.log('DELETE WATER ERROR');
    throw fail.titleErrorIfTitled(failure);
  }
}

export const Water = { sendWaterHistoryToService, getWaterHistoryFromService, deleteWaterHistoryFromService };
