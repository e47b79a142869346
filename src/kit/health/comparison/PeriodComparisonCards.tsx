/*
 * Draws the cards that set one period's health figure against the previous one, with a sentence,
 * two value rows and two bars. Each exported card passes its own props on as `current` and
 * `previous` and names an entry of `MEMBERS`; `PeriodComparisonCard` reads that entry for value
 * texts, bar scale, colours and corner radii, and hands the result to `ComparisonFrame`. Texts and
 * bar lengths are derived separately from the same two numbers, so capping a bar does not change
 * the number shown. A new measure needs a table entry and a thin card around it.
 */
import { useMemo } from 'react';

import {
  APP,
  byEdition,
  formatNumberBr,
  pixelToDP,
  separateMinutesIntoHourMinutes,
  useVortenaAppContext,
  type AppEdition,
  type PaletteKey,
} from '../../foundation';
import {
  ComparisonFrame,
  type ComparisonLabels,
  comparisonSentence,
  type ValuePart,
  ValueRow,
} from './frame';
import { PERIOD_COMPARISON_CARDS_TEXTS } from '../texts';

/**
 * The two bars' scaled parts: while the larger value's bar units fit under `cap` each bar takes its own units,
 * beyond it the larger bar takes exactly `cap` and the other its share of it.
 */
function comparisonBarParts(
  current: number,
  previous: number,
  units: (value: number) => number,
  cap: number,
) {
  // The larger raw value is picked before it is converted, which holds only while `units` grows
  // with its value, as in the entries of `MEMBERS`.
  const largest = units(Math.max(current, previous));
  // 150 and 100 kcal stay 150 and 100 under the cap of 204; 8000 and 4000 steps become 204 and 204
  // * 4000 / 8000 = 102. The division is reached only above the cap, so two zeros give 0 instead
  // of NaN.
  const scaled = (value: number) => (largest <= cap ? units(value) : (cap * units(value)) / largest);
  return [scaled(current), scaled(previous)] as const;
}

type Member = {
  /** The value row of a value. */
  parts: (value: number, extra: MemberExtra) => ValuePart[];
  /**
   * Turns a value into bar units before capping; the base length of 16 is added later, in
   * `PeriodComparisonCard`.
   */
  units: (value: number) => number;
  /**
   * Limits the scaled part without the base, so a cap of 204 means a longest bar of 220.
   */
  cap: number;
  /** Bar lengths of this card are design px unless it says screen units. */
  screenUnits?: boolean;
  /**
   * Holds palette keys, not colour values. The previous period's bar has no entry because it takes
   * `greyTextLabel` on these cards.
   */
  currentBarColor: Readonly<Record<AppEdition, PaletteKey>>;
  /**
   * Corner radii in design px, converted when the card is drawn.
   */
  barRadius: Readonly<Record<AppEdition, number>>;
  /**
   * Entries that leave this out hand the frame `undefined`; `false` gives the exercise and
   * movement cards a frame without the edition border.
   */
  followEdition?: boolean;
  bottomInset?: number;
};

/**
 * Only `plain` puts the test id on a text, and only the steps entry reads the label; the other
 * formatters ignore both.
 */
type MemberExtra = { valueLabel?: string; testID?: string };

/**
 * Runs once per table entry, so the returned function keeps its identity between renders and the
 * memos on `parts` hold. The number is not grouped: 2000 shows as "2000".
 */
const plain =
  (unit: string) =>
  (value: number, { testID }: MemberExtra): ValuePart[] => [
    { text: String(value), testID },
    { text: unit, unit: true },
  ];

/**
 * Splits minutes into four texts with zero-padded minutes: 65 gives 1 h 05 min, and 437.5 gives 7
 * h 17 min.
 */
function hoursAndMinutes(minutes: number): ValuePart[] {
  const { hours, formattedMinutes } = separateMinutesIntoHourMinutes(minutes);
  return [
    { text: String(hours) },
    { text: 'h', unit: true },
    { text: formattedMinutes },
    { text: 'min', unit: true },
  ];
}

/**
 * Spelling out the keys lets the compiler ask for a value here when `AppEdition` gains an edition.
 */
const same = <T,>(value: T): Record<AppEdition, T> => ({
  [APP.VORTENA]: value,
  [APP.SELVARO]: value,
  [APP.PLINQ]: value,
  [APP.BRISAL]: value,
});
/**
 * The arguments go by position: Vortena, Selvaro, Plinq, Brisal. Two swapped values of the same
 * type still compile.
 */
const editions = <T,>(vortena: T, selvaro: T, plinq: T, brisal: T): Record<AppEdition, T> => ({
  [APP.VORTENA]: vortena,
  [APP.SELVARO]: selvaro,
  [APP.PLINQ]: plinq,
  [APP.BRISAL]: brisal,
});

// Each card keeps its own tables: some look alike, and they differ on purpose.
const MEMBERS = {
  calories: {
    parts: plain('kcal'),
    units: (kcal) => kcal,
    cap: 204,
    currentBarColor: editions('heartRateZone', 'secondaryColor', 'heartRateZone', 'heartRateZone'),
    barRadius: editions(2, 16, 16, 16),
  },
  exerciseTime: {
    parts: hoursAndMinutes,
    // One unit a minute, so 200 against 100 minutes passes the cap and gives 172 and 86.
    units: (minutes) => minutes,
    cap: 172,
    currentBarColor: editions('stressLow', 'primaryColor', 'primaryColor', 'primaryColor'),
    barRadius: editions(2, 16, 16, 16),
    followEdition: false,
  },
  heartRate: {
    parts: plain('bpm'),
    units: (bpm) => bpm,
    cap: 204,
    currentBarColor: same('heartRate'),
    barRadius: editions(2, 16, 2, 16),
  },
  movementTime: {
    parts: plain('h'),
    // Ten units an hour: 8 h and 6 h give 80 and 60, and scaling starts above 17.2 hours.
    units: (hours) => hours * 10,
    cap: 172,
    currentBarColor: same('tertiaryColor'),
    barRadius: editions(2, 16, 16, 16),
    followEdition: false,
  },
  sleep: {
    parts: hoursAndMinutes,
    // Five minutes to a unit, so scaling starts above 1300 minutes.
    units: (minutes) => minutes / 5,
    cap: 260,
    screenUnits: true,
    currentBarColor: same('sleep1'),
    barRadius: editions(2, 16, 2, 16),
    bottomInset: 8,
  },
  steps: {
    // Steps are grouped for reading, 8000 as "8.000"; without a label the unit text is empty.
    parts: (steps, { valueLabel }) => [
      { text: formatNumberBr(steps) },
      { text: valueLabel ?? '', unit: true },
    ],
    units: (steps) => steps,
    cap: 204,
    currentBarColor: editions('steps1', 'primaryColor', 'primaryColor', 'primaryColor'),
    barRadius: same(2),
  },
  stress: {
    // Formatted instead of using `plain`, so 40.5 shows with a decimal comma as "40,5".
    parts: (stress) => [{ text: formatNumberBr(stress) }],
    units: (stress) => stress,
    cap: 204,
    currentBarColor: same('tertiaryColor'),
    barRadius: editions(2, 16, 2, 2),
  },
} satisfies Record<string, Member>;

type ComparisonCardProps = ComparisonLabels & {
  /**
   * Accepts just the table's own keys. `satisfies` checks the entries without widening those keys
   * to `string`, which a type annotation on `MEMBERS` would do.
   */
  member: keyof typeof MEMBERS;
  loading: boolean;
  current: number;
  previous: number;
  testID?: string;
  loadingTestID?: string;
  /**
   * Current period first, then previous. Both value memos depend on this array, so a new one on
   * each render would make them recompute.
   */
  valueTestIDs?: readonly [string, string];
  note?: string | null;
  valueLabel?: string;
};

/**
 * Joins a table entry with two values. Props not named here gather in `labels`, which supplies
 * both the sentence and the bar captions.
 */
function PeriodComparisonCard({
  member,
  loading,
  current,
  previous,
  testID,
  loadingTestID,
  valueTestIDs,
  note,
  valueLabel,
  ...labels
}: ComparisonCardProps) {
  const app = useVortenaAppContext();
  // Read as `Member` so that optional fields can be asked of entries that do not set them.
  const config: Member = MEMBERS[member];
  const { parts, units, cap, screenUnits } = config;
  // Each value row is laid out again only when its value changes.
  const currentParts = useMemo(
    () => parts(current, { valueLabel, testID: valueTestIDs?.[0] }),
    [parts, current, valueLabel, valueTestIDs],
  );
  const previousParts = useMemo(
    () => parts(previous, { valueLabel, testID: valueTestIDs?.[1] }),
    [parts, previous, valueLabel, valueTestIDs],
  );
  const [currentBar, previousBar] = comparisonBarParts(current, previous, units, cap);
  // The base of 16 keeps a bar visible for a value of 0. It is converted together with the scaled
  // part, except on the sleep card, where the sum is used as it is.
  const length = (scaled: number) => (screenUnits ? 16 + scaled : pixelToDP(16 + scaled));
  return (
    <ComparisonFrame
      loading={loading}
      testID={testID}
      loadingTestID={loadingTestID}
      followEdition={config.followEdition}
      bottomInset={config.bottomInset}
      sentence={comparisonSentence(current, previous, labels)}
      sentenceTestID={member === 'calories' ? 'info-text' : undefined}
      note={note}
      current={{
        value: <ValueRow parts={currentParts} />,
        barWidth: length(currentBar),
        barColor: byEdition(app, config.currentBarColor),
        caption: labels.labelCurrentPeriodBar,
      }}
      previous={{
        value: <ValueRow parts={previousParts} />,
        barWidth: length(previousBar),
        barColor: 'greyTextLabel',
        caption: labels.labelPreviousPeriodBar,
      }}
      barRadius={pixelToDP(byEdition(app, config.barRadius))}
      showOverlay={current === 0 || previous === 0}
      overlayTestIDs={
        member === 'calories' ? { blur: 'blur-view', container: 'blur-info-container' } : undefined
      }
    />
  );
}

type CardProps = ComparisonLabels & { loading: boolean };

/**
 * Kept outside the component so that its identity is stable for the value memos.
 */
const CALORIE_VALUE_IDS = ['current-calories', 'previous-calories'] as const;

export type VortenaCaloriesDataComparisonCardProps = CardProps & {
  totalCaloriesCurrentPeriod: number;
  totalCaloriesPreviousPeriod: number;
};

/** Active calories of this period against the last, in kcal. */
export function VortenaCaloriesDataComparisonCard({
  totalCaloriesCurrentPeriod,
  totalCaloriesPreviousPeriod,
  ...rest
}: VortenaCaloriesDataComparisonCardProps) {
  return (
    <PeriodComparisonCard
      member="calories"
      current={totalCaloriesCurrentPeriod}
      previous={totalCaloriesPreviousPeriod}
      loadingTestID="skeleton-loader"
      valueTestIDs={CALORIE_VALUE_IDS}
      {...rest}
    />
  );
}

/**
 * Shared by two cards with different units: the exercise card reads these numbers as minutes, the
 * movement card as hours.
 */
export type VortenaValueDataComparisonCardProps = CardProps & {
  valueCurrentPeriod: number;
  valuePreviousPeriod: number;
};

/** Exercise time of this period against the last, in minutes. */
export function VortenaExerciseTimeDataComparisonCard({
  valueCurrentPeriod,
  valuePreviousPeriod,
  ...rest
}: VortenaValueDataComparisonCardProps) {
  return (
    <PeriodComparisonCard
      member="exerciseTime"
      current={valueCurrentPeriod}
      previous={valuePreviousPeriod}
      {...rest}
    />
  );
}

/** Movement time of this period against the last, in hours. */
export function VortenaMovementTimeDataComparisonCard({
  valueCurrentPeriod,
  valuePreviousPeriod,
  ...rest
}: VortenaValueDataComparisonCardProps) {
  return (
    <PeriodComparisonCard
      member="movementTime"
      current={valueCurrentPeriod}
      previous={valuePreviousPeriod}
      {...rest}
    />
  );
}

export type VortenaHeartRateDataComparisonCardProps = CardProps & {
  heartRateCurrentPeriod: number;
  heartRatePreviousPeriod: number;
};

/** Heart rate of this period against the last, in bpm. */
export function VortenaHeartRateDataComparisonCard({
  heartRateCurrentPeriod,
  heartRatePreviousPeriod,
  ...rest
}: VortenaHeartRateDataComparisonCardProps) {
  return (
    <PeriodComparisonCard
      member="heartRate"
      current={heartRateCurrentPeriod}
      previous={heartRatePreviousPeriod}
      testID="vortena-data-comparison-card"
      {...rest}
    />
  );
}

export type VortenaSleepDataComparisonCardProps = CardProps & {
  sleepMinutesCurrentPeriod: number;
  sleepMinutesPreviousPeriod: number;
  /** Sleep records of the current period; a line tells their number when there are more than one. */
  sleepCountForCurrentPeriod?: number;
};

/** Sleep of this period against the last, in minutes; its bars are measured in screen units. */
export function VortenaSleepDataComparisonCard({
  sleepMinutesCurrentPeriod,
  sleepMinutesPreviousPeriod,
  sleepCountForCurrentPeriod = 0,
  ...rest
}: VortenaSleepDataComparisonCardProps) {
  return (
    <PeriodComparisonCard
      member="sleep"
      current={sleepMinutesCurrentPeriod}
      previous={sleepMinutesPreviousPeriod}
      testID="vortena-sleep-data-comparison-card"
      note={
        sleepCountForCurrentPeriod > 1
          ? PERIOD_COMPARISON_CARDS_TEXTS.sleepRecords(sleepCountForCurrentPeriod)
          : null
      }
      {...rest}
    />
  );
}

export type VortenaStepsDataComparisonCardProps = CardProps & {
  pedometerCurrentPeriod: number;
  pedometerPreviousPeriod: number;
  /** Shown beside both values, e.g. "passos mensais". */
  valueLabel: string;
};

/** Steps of this period against the last. */
export function VortenaStepsDataComparisonCard({
  pedometerCurrentPeriod,
  pedometerPreviousPeriod,
  ...rest
}: VortenaStepsDataComparisonCardProps) {
  // `valueLabel` travels inside `rest` to `PeriodComparisonCard`, which passes it to the steps
  // formatter for both values.
  return (
    <PeriodComparisonCard
      member="steps"
      current={pedometerCurrentPeriod}
      previous={pedometerPreviousPeriod}
      {...rest}
    />
  );
}

export type VortenaStressDataComparisonCardProps = CardProps & {
  stressCurrentPeriod: number;
  stressPreviousPeriod: number;
};

/** Stress of this period against the last, without a unit. */
export function VortenaStressDataComparisonCard({
  stressCurrentPeriod,
  stressPreviousPeriod,
  ...rest
}: VortenaStressDataComparisonCardProps) {
  return (
    <PeriodComparisonCard
      member="stress"
      current={stressCurrentPeriod}
      previous={stressPreviousPeriod}
      testID="vortena-stress-data-comparison-card"
      {...rest}
    />
  );
}
