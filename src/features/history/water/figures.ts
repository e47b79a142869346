import type { WaterHistory } from '@/api';

/** The day ring's whole percentage of the goal; a goal of 0 (none set) reads 0 rather than no number at all. */
export function ringPercentage(progressLitres: number, goalLitres: number): number {
  if (!(goalLitres > 0)) return 0;
  return Math.round((progressLitres / goalLitres) * 100);
}

export type WeekFigures = { meanMl: number; smallestMl: number; largestMl: number };

const NONE: WeekFigures = Object.freeze({ meanMl: 0, smallestMl: 0, largestMl: 0 });

/** The week's mean per added cup (not per day), and its smallest and largest cup, in millilitres. */
export function weekFigures(history: WaterHistory | null): WeekFigures {
  const litres = (history?.records ?? []).map((record) => Number(record.water_consumption) || 0);
  if (!history || litres.length === 0) return NONE;
  return {
    meanMl: (history.totalConsumptionInL / litres.length) * 1000,
    smallestMl: Math.min(...litres) * 1000,
    largestMl: Math.max(...litres) * 1000,
  };
}
