/*
 * Compares how widely body energy spread in two periods, not how high it was. The four ends are
 * cleaned by `getFormattedPeriodValues` before anything else, and the shown ranges, bar lengths,
 * sentence and overlay all derive from those whole numbers, so they agree with one another.
 */
import { APP, pixelToDP, useVortenaAppContext } from '../../foundation';
import { ComparisonFrame, type ComparisonLabels, comparisonSentence, ValueRow } from './frame';

/** The four body-energy ends, cleaned: none below 0, each maximum at least its minimum, all whole numbers. */
export type BodyEnergyPeriodValues = {
  minEnergyCurrentPeriod: number;
  maxEnergyCurrentPeriod: number;
  minEnergyPreviousPeriod: number;
  maxEnergyPreviousPeriod: number;
};

/**
 * Cleans one period: -5 to 40 becomes 0 to 40, and a maximum under its minimum is lifted to it, so
 * 50 to 30 becomes 50 to 50.
 */
function cleanRange(min: number, max: number): [number, number] {
  const low = Math.max(0, min);
  // Raised before rounding, so the rounded maximum never falls below the rounded minimum.
  const high = Math.max(0, low, max);
  return [Math.round(low), Math.round(high)];
}

/** The current and previous minimum and maximum, cleaned for showing and comparing. */
export function getFormattedPeriodValues(
  minCurrent: number,
  maxCurrent: number,
  minPrevious: number,
  maxPrevious: number,
): BodyEnergyPeriodValues {
  const [minEnergyCurrentPeriod, maxEnergyCurrentPeriod] = cleanRange(minCurrent, maxCurrent);
  const [minEnergyPreviousPeriod, maxEnergyPreviousPeriod] = cleanRange(minPrevious, maxPrevious);
  return { minEnergyCurrentPeriod, maxEnergyCurrentPeriod, minEnergyPreviousPeriod, maxEnergyPreviousPeriod };
}

export type VortenaBodyEnergyDataComparisonCardProps = ComparisonLabels & {
  loading: boolean;
  minEnergyCurrentPeriod: number;
  maxEnergyCurrentPeriod: number;
  minEnergyPreviousPeriod: number;
  maxEnergyPreviousPeriod: number;
};

/** The spread of body energy of this period against the last: its lowest-to-highest range, bars relative. */
export function VortenaBodyEnergyDataComparisonCard({
  loading,
  minEnergyCurrentPeriod,
  maxEnergyCurrentPeriod,
  minEnergyPreviousPeriod,
  maxEnergyPreviousPeriod,
  ...labels
}: VortenaBodyEnergyDataComparisonCardProps) {
  const app = useVortenaAppContext();
  const values = getFormattedPeriodValues(
    minEnergyCurrentPeriod,
    maxEnergyCurrentPeriod,
    minEnergyPreviousPeriod,
    maxEnergyPreviousPeriod,
  );
  // Subtracting after the cleaning keeps a range from being negative. Steady levels of 40 and 55
  // both have a range of 0 and count as equal.
  const currentRange = values.maxEnergyCurrentPeriod - values.minEnergyCurrentPeriod;
  const previousRange = values.maxEnergyPreviousPeriod - values.minEnergyPreviousPeriod;
  const widest = Math.max(currentRange, previousRange);
  // The wider range takes the full 156, whatever its size: 60 and 30 give 156 and 86, and so do 6
  // and 3. With both ranges 0, the check avoids dividing by zero and leaves 16.
  const bar = (range: number) => pixelToDP(16 + (widest === 0 ? 0 : (140 * range) / widest));
  const rangeText = (min: number, max: number) => <ValueRow parts={[{ text: `${min}-${max}` }]} />;
  // Both ends at 0 stand for a period without data. Tested after rounding, so 0.4 to 0.4 is
  // missing too, while 40 to 40 is not.
  const missing = (min: number, max: number) => min === 0 && max === 0;
  // One missing period is enough for the overlay.
  return (
    <ComparisonFrame
      loading={loading}
      testID="vortena-body-energy-data-comparison-card"
      sentence={comparisonSentence(currentRange, previousRange, labels)}
      current={{
        value: rangeText(values.minEnergyCurrentPeriod, values.maxEnergyCurrentPeriod),
        barWidth: bar(currentRange),
        barColor: 'stressRelaxed',
        caption: labels.labelCurrentPeriodBar,
      }}
      previous={{
        value: rangeText(values.minEnergyPreviousPeriod, values.maxEnergyPreviousPeriod),
        barWidth: bar(previousRange),
        barColor: 'greyTextLabel',
        caption: labels.labelPreviousPeriodBar,
      }}
      barRadius={pixelToDP(app === APP.SELVARO ? 16 : 2)}
      showOverlay={
        missing(values.minEnergyCurrentPeriod, values.maxEnergyCurrentPeriod) ||
        missing(values.minEnergyPreviousPeriod, values.maxEnergyPreviousPeriod)
      }
    />
  );
}
