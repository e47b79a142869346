/*
 * Turns the cycle store into what the home screen draws. The only state held here is the chosen
 * day, which starts as today; the day's details, the current cycle's dates and the symptom lists
 * are derived from it and from the store. Days are compared as text, so the forecast's keys, the
 * chosen day and the days of the symptom records must share one format.
 */
import { useMemo, useState } from 'react';
import type { CalendarDayInfo, SymptomRecord } from '@/api';
import { assets } from '@/assetsV2';
import { dayjs } from '@/core';
import type { CycleDates } from '@/kit';
import { DAY_FORMAT, getTipsForNextPhase, todayText, type CalendarDayDataType } from '../../records';
import { useMenstrualCycle } from '../../stores/menstrualCycle';
import { rankedSymptomsOfMonth } from '../../symptoms';

export type SelectedDayInfo = {
  currentDayType: CalendarDayDataType;
  currentDayTypeInformation: string;
  cycleDayPosition: number;
  /**
   * Text and icon come from the same tip, so without a tip both are undefined.
   */
  nextCycleInfoTip?: string;
  nextCycleInfoIcon?: (typeof assets.menstrual)[keyof typeof assets.menstrual];
};

/**
 * One shared frozen object, so that the strip gets the same reference on each render while there
 * is no forecast.
 */
const NO_DAYS: Readonly<Record<string, CalendarDayInfo>> = Object.freeze({});

/** The local calendar day of a record's `registered_at`. */
const dayOf = (registeredAt: string): string => dayjs(registeredAt).format(DAY_FORMAT);

/** The cycle home's view of the store: the chosen day's place in the cycle, the summary and this month's symptoms. */
export function useHomeMenstrualCycle() {
  const { menstrualCycleHistory, symptoms, symptomsThreeLastMonths } = useMenstrualCycle(
    ({ menstrualCycleHistory, symptoms, symptomsThreeLastMonths }) => ({
      menstrualCycleHistory,
      symptoms,
      symptomsThreeLastMonths,
    }),
  );
  const prevision = menstrualCycleHistory?.previsionData;
  // todayText is passed, not called, so React runs it for the first render only; later renders
  // keep the user's choice.
  const [selectedDay, setSelectedDay] = useState(todayText);

  const calendarListInfo = prevision?.calendarInfos ?? NO_DAYS;

  const selectedDayInfo = useMemo<SelectedDayInfo | null>(() => {
    const info = prevision?.calendarInfos?.[selectedDay];
    const next = prevision?.nextCycleInfo;
    // Null hides the cards when the chosen day lies outside the forecast, or when there is no next
    // cycle to take the tip from.
    if (!info || !next) return null;
    const tip = getTipsForNextPhase(info, next, selectedDay);
    return {
      currentDayType: info.dataType,
      currentDayTypeInformation: info.cycleLabel,
      cycleDayPosition: info.cyclePosition,
      nextCycleInfoTip: tip?.description,
      nextCycleInfoIcon: tip ? assets.menstrual[tip.icon] : undefined,
    };
  }, [prevision, selectedDay]);

  // Both cycles are needed, since the summary joins the current period, ovulation and fertile
  // window with the next period's dates. If either is missing the result is null, not a
  // half-filled summary.
  const currentCycleInfos = useMemo<CycleDates | null>(() => {
    const current = prevision?.currentCycleInfo;
    const next = prevision?.nextCycleInfo;
    if (!current || !next) return null;
    return {
      currentPeriodStartDate: current.currentPeriodStartDate,
      currentPeriodEndDate: current.currentPeriodEndDate,
      ovulationDay: current.currentOvulationDay,
      nextPeriodStartDate: next.nextPeriodStartDate,
      nextPeriodEndDate: next.nextPeriodEndDate,
      fertileWindowStartDate: current.currentFertileWindowStartDate,
      fertileWindowEndDate: current.currentFertileWindowEndDate,
    };
  }, [prevision]);

  // Several records on one day collapse into a single entry.
  const daysWithSymptoms = useMemo(
    () => new Set(symptoms.map((record) => dayOf(record.registered_at))),
    [symptoms],
  );

  const symptomsSortedByRanking = useMemo(
    () =>
      (rankedSymptomsOfMonth(symptomsThreeLastMonths, dayjs().month() + 1) ?? []).map((entry) => entry.name),
    [symptomsThreeLastMonths],
  );

  // Returns the first record found for the day. Null makes the registration screen start empty and
  // save a new record.
  const getThisDaySymptoms = (day: string): SymptomRecord | null =>
    symptoms.find((record) => dayOf(record.registered_at) === day) ?? null;

  return {
    calendarListInfo,
    selectedDayInfo,
    selectedDay,
    setSelectedDay,
    currentCycleInfos,
    symptomsSortedByRanking,
    daysWithSymptoms,
    getThisDaySymptoms,
  };
}
