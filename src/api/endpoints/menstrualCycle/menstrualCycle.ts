/*
 * Sends and reads the user's periods and symptoms through the version 4 client and gathers the
 * calls in one facade. Reads check the answer before returning it: symptoms against a schema,
 * periods and prediction through parsePrevisionData, which also renames the server's snake_case
 * keys. Request failures go through `failed`, so callers catch a status and body, or undefined,
 * and not an Error they could read a message from.
 */
import * as v from 'valibot';
import { getCurrentTimezone, Logger } from '@/core';
import { apiV4 } from '../../client';
import { parseAnswer, type AnswerSchema } from '../../package';
import { answerOf, describeFailure } from '../failures';
import { withQuery, withSegment } from '../query';
import {
  parsePrevisionData,
  type MenstrualCycleHistory,
  type PeriodRecord,
  type SymptomRecord,
} from './records';

export type SymptomCreateBody = { symptoms: string[]; registered_at: string };
export type SymptomUpdateBody = { symptoms: string[] };

/**
 * The id may be text or a number, as the server sends it, and is passed on unchanged;
 * updateMenstrualSymtoms takes both kinds.
 */
const symptomRecords: AnswerSchema<SymptomRecord[]> = v.array(
  v.object({
    id: v.union([v.string(), v.number()]),
    symptoms: v.array(v.string()),
    registered_at: v.string(),
  }),
);

/** Logs the failure and hands on the server's answer (status and body), or nothing when none came. */
const failed = (label: string, failure: unknown) => {
  // Only returns the value to throw, so each caller must write `throw failed(...)`; calling it
  // alone would swallow the failure and let the method resolve.
  Logger.print.log(label, describeFailure(failure));
  return answerOf(failure);
};

/** The symptom records from `startDay` to `endDay` ("YYYY-MM-DD"). */
async function getMenstrualSymptomsByMonthYear(startDay: string, endDay: string): Promise<SymptomRecord[]> {
  try {
    const path = withQuery('/menstrual_symptoms_by_month_year', [
      ['StartDate', startDay],
      ['EndDate', endDay],
    ]);
    const { data } = await apiV4.get<unknown>(path);
    // Sits inside the try, so an answer that fails the schema is logged and rejected by the same
    // path as a failed request.
    return parseAnswer(symptomRecords, data, 'getMenstrualSymptomsByMonthYear');
  } catch (failure) {
    throw failed('Menstrual Symptoms error: ', failure);
  }
}

async function saveMenstrualSymtoms(body: SymptomCreateBody): Promise<void> {
  try {
    await apiV4.post('/menstrual_symptoms', body);
  } catch (failure) {
    throw failed('Menstrual Cycle error: ', failure);
  }
}

async function updateMenstrualSymtoms(body: SymptomUpdateBody, id: string | number): Promise<void> {
  try {
    // The update path is singular and ends in the id, while creation posts to the plural path.
    // withSegment encodes the id, so a "/" in it cannot reach another route.
    await apiV4.put(withSegment('/menstrual_symptom/', id), body);
  } catch (failure) {
    throw failed('Menstrual Cycle error: ', failure);
  }
}

/** The registered periods and the server's prediction for a window of months (months 1 to 12). */
async function getMenstrualHistoryByMonthYear(
  startYear: number,
  endYear: number,
  startMonth: number,
  endMonth: number,
): Promise<MenstrualCycleHistory> {
  // Declared outside the try so that request and parsing fail separately: the first block logs and
  // hands on the server's answer, the second rejects with undefined.
  let data: unknown;
  try {
    // The pairs go out in this order. October 2024 to January 2025 at UTC-3 gives
    // StartYear=2024&EndYear=2025&StartMonth=10&EndMonth=1&TimezoneOffset=-3; the end month may be
    // lower than the start month because the years travel separately.
    const path = withQuery('/menstrual_history_by_month_year', [
      ['StartYear', startYear],
      ['EndYear', endYear],
      ['StartMonth', startMonth],
      ['EndMonth', endMonth],
      ['TimezoneOffset', getCurrentTimezone()],
    ]);
    data = (await apiV4.get(path)).data;
  } catch (failure) {
    throw failed('Menstrual History error: ', failure);
  }
  // The label only: the answer is the user's health data.
  Logger.print.log('Menstrual History: ', 'recebido');
  try {
    return parsePrevisionData(data);
  } catch {
    // An answer the cycle screens cannot use fails the load, with no answer to show.
    throw undefined;
  }
}

async function createMenstrualHistory(period: PeriodRecord): Promise<unknown> {
  try {
    // Only the dates are sent, under the server's names. The period's id is left out, since a
    // period built in the app carries "" until it is stored.
    const { data } = await apiV4.post('/menstrual_history', {
      menstrual_period_start_date: period.menstrualPeriodStartDate,
      menstrual_period_end_date: period.menstrualPeriodEndDate,
    });
    return data;
  } catch (failure) {
    throw failed('Menstrual History error: ', failure);
  }
}

async function updateMenstrualHistory(period: PeriodRecord): Promise<unknown> {
  try {
    return (await apiV4.put(withSegment('/menstrual_history/', period.id), period)).data;
  } catch (failure) {
    throw failed('Menstrual History error: ', failure);
  }
}

async function deleteMenstrualHistory(id: string | number): Promise<unknown> {
  try {
    // Here the id travels as a query value, not as a path segment: id 7 becomes
    // /menstrual_history?id=7.
    return (await apiV4.delete(withQuery('/menstrual_history', [['id', id]]))).data;
  } catch (failure) {
    throw failed('Menstrual History error: ', failure);
  }
}

export const MenstrualCycle = {
  getMenstrualSymptomsByMonthYear,
  saveMenstrualSymtoms,
  updateMenstrualSymtoms,
  getMenstrualHistoryByMonthYear,
  createMenstrualHistory,
  updateMenstrualHistory,
  deleteMenstrualHistory,
};
