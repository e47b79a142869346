/*
 * Draws two cards, one for calories and one for steps, that tell a week's mean in a sentence above
 * a seven-day bar chart with a horizontal line at that mean. An exported card reduces its period
 * record to a sentence, a covered flag and the chart's numbers, and passes them with its fixed
 * `Variant` to `WeeklyAverageCard`, which picks the loading or the finished layout. `CardChart`
 * turns the numbers into a scale, bars and the mean line, whose left end carries the label. No
 * state is kept here: the look follows the theme and the app edition read from context.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  APP,
  formatNumberBr,
  type PaletteKey,
  pixelToDP,
  useTheme,
  useVortenaAppContext,
} from '../../foundation';
import {
  type ChartPoint,
  getChartBarRadiusByApp,
  type VortenaCaloriePeriod,
  type VortenaStepsPeriod,
  type ScatterMark,
  VortenaAxisHorizontal,
  VortenaBars,
  VortenaChartContainer,
  VortenaLine,
  VortenaScatter,
  VortenaVoronoiContainer,
} from '../../charts';
import { VortenaSimpleSkeleton } from '../../cards';
import { VortenaLoaderIcon } from '../../controls';
import { NoDataOverlay } from '../NoDataOverlay';
import { ChartBlock } from '../shared/chartBlock';
import { Divider, HealthCardFrame, SentenceSkeleton } from '../shared/cardParts';
import { WEEKLY_AVERAGE_CARDS_TEXTS } from '../texts';

/** One day of a week's record; only `value` is read. */
type WeeklyAverageSlot = { readonly value: number };

const NOT_ENOUGH_DATA_TEXT = WEEKLY_AVERAGE_CARDS_TEXTS.noData;
const DAY_TICKS = [1, 2, 3, 4, 5, 6, 7];
/**
 * Paired with `DAY_TICKS` by position, so both arrays must keep the same length and order. Letters
 * repeat, so a letter alone does not identify a day.
 */
const DAY_LETTERS = ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'];

/** The week's days with a value above 0, each at its weekday's place (Sunday at 1). */
function weeklyAverageBars(slots: readonly WeeklyAverageSlot[] | undefined): ChartPoint[] {
  // The place comes from the index before zeros are dropped, so a gap stays a gap: values 120, 0,
  // 159 give bars at x 1 and 3. The record must therefore start on Sunday and keep an entry for
  // its empty days.
  return (slots ?? []).flatMap((slot, index) => (slot.value > 0 ? [{ x: index + 1, y: slot.value }] : []));
}

/** How one twin differs from the other. */
type Variant = {
  /**
   * A design length, like `padding` and `axisGap`: `CardChart` converts all three with
   * `pixelToDP`, so they must not be converted in the variants.
   */
  width: number;
  padding: { top: number; bottom: number; left: number; right: number };
  axisGap?: number;
  touch: boolean;
  /**
   * Days take x 1 to 7; the negative part is empty room for the mean's label. Both variants span
   * 13 units, over 340 − 32 = 308 for calories and 310 for steps, so a day gets nearly 24 design
   * units in either and the 16-wide bars keep a gap.
   */
  xDomain: readonly [number, number];
  /**
   * In the units of `xDomain`. The label hangs at this end too, so moving it moves the title and
   * number.
   */
  lineFrom: number;
  lineTo: number;
  /**
   * Returns a length already converted for the screen, unlike `width` and `padding`.
   */
  barRadius: (app: string) => number;
  lineColor: (app: string) => PaletteKey;
  loaderColor: (app: string) => PaletteKey;
  loaderTestID?: string;
  title: string;
  titleTypography: (app: string) => 'text3' | 'h4';
  unit: string;
};

const CALORIES: Variant = {
  width: 340,
  padding: { top: 20, bottom: 24, left: 0, right: 32 },
  axisGap: 3,
  touch: false,
  xDomain: [-5, 8],
  lineFrom: -4.8,
  lineTo: 7.8,
  // Being a function, this reads the screen scale when the card draws, not once when the module
  // loads.
  barRadius: (app) => pixelToDP(app === APP.VORTENA ? 2 : 8),
  lineColor: (app) => (app === APP.SELVARO ? 'secondaryColor' : 'heartRateZone'),
  loaderColor: () => 'primaryColor',
  title: WEEKLY_AVERAGE_CARDS_TEXTS.caloriesMean,
  titleTypography: () => 'text3',
  unit: 'kcal',
};

const STEPS: Variant = {
  width: 310,
  padding: { top: 20, bottom: 24, left: 0, right: 0 },
  touch: true,
  xDomain: [-5.5, 7.5],
  lineFrom: -5.5,
  lineTo: 7.5,
  // The second argument is half the bar's width of 16, the radius at which a bar's end is a full
  // half circle.
  barRadius: (app) => getChartBarRadiusByApp(app, pixelToDP(16) / 2),
  lineColor: (app) => (app === APP.SELVARO ? 'primaryColor' : 'steps1'),
  loaderColor: (app) => (app === APP.SELVARO ? 'primaryColor' : 'steps1'),
  loaderTestID: 'loading-container',
  title: WEEKLY_AVERAGE_CARDS_TEXTS.stepsMean,
  titleTypography: (app) => (app === APP.SELVARO ? 'text3' : 'h4'),
  unit: 'passos',
};

type MeanLabelProps = { x?: number; y?: number; mean?: string; variant: Variant };

/** The mean's block at the mean line's left end: the title above the line, the number and unit below it. */
function MeanLabel({ x, y, mean, variant }: MeanLabelProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  // The hooks above must stay ahead of this return, so that their order is the same on draws with
  // and without a position.
  if (x === undefined || y === undefined || mean === undefined) return null;
  // Merged after the typography style, so this grey replaces the style's own colour; the number
  // leaves it out and keeps the colour of `h2`. Below, the title's bottom margin of 17 and the
  // row's top margin of 8 add up to a gap of 25 design units, through which the mean line passes.
  const grey = { color: palette.greyTextLabel };
  return (
    <ChartBlock testID="vortena-weekly-average-label" left={x} top={y - pixelToDP(34)}>
      <Text style={[typography[variant.titleTypography(app)], grey, { marginBottom: pixelToDP(17) }]}>
        {variant.title}
      </Text>
      <View style={[styles.row, { marginTop: pixelToDP(8) }]}>
        <Text style={[typography.h2, { marginRight: pixelToDP(4), marginBottom: -pixelToDP(2) }]}>
          {mean}
        </Text>
        <Text style={[typography.text3, grey]}>{variant.unit}</Text>
      </View>
    </ChartBlock>
  );
}

type CardChartProps = {
  variant: Variant;
  slots: readonly WeeklyAverageSlot[] | undefined;
  /** The highest day, which sets the scale; 0 or none keeps the empty scale. */
  top: number;
  emptyTop: number;
  /** The mean line's height, or null for no line. */
  mean: number | null;
  meanText: string;
};

/** The week's seven days as grey bars, and a thick line at the mean with its label. */
function CardChart({ variant, slots, top, emptyTop, mean, meanText }: CardChartProps) {
  const { palette } = useTheme();
  const app = useVortenaAppContext();
  // A tenth of headroom keeps the highest bar off the top edge: 159 gives a scale up to 174.9.
  // With no day above 0 the scale falls back to `emptyTop`, since a domain from 0 to 0 would have
  // no height.
  const yDomain = useMemo(() => [0, top > 0 ? top * 1.1 : emptyTop] as const, [top, emptyTop]);
  const bars = useMemo(() => weeklyAverageBars(slots), [slots]);
  // The scatter supplies the position of its single point at the line's left end, while the text
  // and variant come from this closure. Both must stay in the dependency list, or the label would
  // keep an old mean.
  const label: ScatterMark = useCallback(
    ({ x, y }) => <MeanLabel x={x} y={y} mean={meanText} variant={variant} />,
    [meanText, variant],
  );
  const { padding } = variant;
  return (
    <VortenaChartContainer
      testID="vortena-weekly-average-chart"
      width={pixelToDP(variant.width)}
      height={pixelToDP(200)}
      padding={{
        top: pixelToDP(padding.top),
        bottom: pixelToDP(padding.bottom),
        left: pixelToDP(padding.left),
        right: pixelToDP(padding.right),
      }}
      domain={{ x: variant.xDomain, y: yDomain }}
      style={{
        axis: {
          stroke: palette.surface3,
          strokeWidth: 1,
          ...(variant.axisGap === undefined ? {} : { horizontalAxisPadding: pixelToDP(variant.axisGap) }),
        },
        tickLabels: { fill: palette.greyTextLabel, fontSize: pixelToDP(14) },
      }}
      touchDetectionComponent={variant.touch ? <VortenaVoronoiContainer orientation="x" /> : undefined}
    >
      <VortenaAxisHorizontal
        ticks={DAY_TICKS}
        ticksFormat={DAY_LETTERS}
        style={{ axis: { strokeWidth: 0 }, tickLabels: { textAnchor: 'middle' } }}
      />
      <VortenaBars
        data={bars}
        style={{
          data: { fill: palette.surface3, width: pixelToDP(16), cornerRadius: variant.barRadius(app) },
        }}
      />
      {mean === null ? null : (
        <>
          <VortenaLine
            data={[
              { x: variant.lineFrom, y: mean },
              { x: variant.lineTo, y: mean },
            ]}
            style={{
              data: { stroke: palette[variant.lineColor(app)], strokeWidth: 4, strokeLinecap: 'round' },
            }}
          />
          <VortenaScatter data={[{ x: variant.lineFrom, y: mean }]} dataComponent={label} />
        </>
      )}
    </VortenaChartContainer>
  );
}

type WeeklyAverageCardProps = {
  testID: string;
  loading: boolean;
  variant: Variant;
  sentence: string;
  covered: boolean;
  /**
   * `variant` is left out because `chart` is spread after it on `CardChart`; a second one in here
   * would override the card's own.
   */
  chart: Omit<CardChartProps, 'variant'>;
};

function WeeklyAverageCard({ testID, loading, variant, sentence, covered, chart }: WeeklyAverageCardProps) {
  const { typography } = useTheme();
  const app = useVortenaAppContext();
  // Shared by both layouts, so the chart keeps its room while loading. The loader's left padding
  // of 108 moves its centre 54 design units to the right, towards the days and away from the
  // label's side.
  const chartBlock = (
    <View style={{ marginBottom: pixelToDP(12) }}>
      <CardChart variant={variant} {...chart} />
      {loading ? (
        <View
          testID={variant.loaderTestID}
          style={[styles.cover, styles.centred, { paddingTop: pixelToDP(40), paddingLeft: pixelToDP(108) }]}
        >
          <VortenaLoaderIcon backgroundColor={variant.loaderColor(app)} />
        </View>
      ) : null}
    </View>
  );
  // This layout ignores `sentence` and `covered`, so a half-loaded week shows neither a mean nor
  // the notice.
  if (loading)
    return (
      <HealthCardFrame testID={testID}>
        <SentenceSkeleton />
        <Divider />
        {chartBlock}
        <View
          style={[
            styles.cover,
            styles.loadingColumn,
            { paddingTop: pixelToDP(20), paddingLeft: pixelToDP(16) },
          ]}
        >
          <VortenaSimpleSkeleton width={68} height={20} spacing="small" />
          <VortenaSimpleSkeleton width={300} height={12} spacing="small" />
          <VortenaSimpleSkeleton width={80} height={32} spacing="small" />
        </View>
      </HealthCardFrame>
    );
  return (
    <HealthCardFrame testID={testID}>
      <Text style={typography.text2}>{sentence}</Text>
      <Divider />
      {chartBlock}
      {covered ? <NoDataOverlay text={NOT_ENOUGH_DATA_TEXT} /> : null}
    </HealthCardFrame>
  );
}

export type VortenaCaloriesWeeklyAverageChartCardProps = {
  loading: boolean;
  currentWeek: VortenaCaloriePeriod | null;
};

/** The week's mean calories a day, with the seven days and a line at the mean. */
export function VortenaCaloriesWeeklyAverageChartCard({
  loading,
  currentWeek,
}: VortenaCaloriesWeeklyAverageChartCardProps) {
  // Only the text is rounded: a mean of 89.5 reads 90 while the line stays at 89.5. `String` adds
  // no thousands separator, so 2188 stays 2188.
  const mean = String(Math.round(currentWeek?.meanCalories ?? 0));
  const total = currentWeek?.totalCalories ?? 0;
  // The cover counts entries, not values: seven zeros are not covered, yet their total of 0 leaves
  // out the line. A null week is covered, with 0 in its sentence.
  return (
    <WeeklyAverageCard
      testID="vortena-calories-weekly-average-chart-card"
      loading={loading}
      variant={CALORIES}
      sentence={WEEKLY_AVERAGE_CARDS_TEXTS.caloriesSentence(mean)}
      covered={!currentWeek || currentWeek.chartData.length < 2}
      chart={{
        slots: loading ? undefined : currentWeek?.chartData,
        top: loading ? 0 : (currentWeek?.maxCalories ?? 0),
        emptyTop: 2000,
        mean: !loading && total > 0 ? (currentWeek?.meanCalories ?? 0) : null,
        meanText: mean,
      }}
    />
  );
}

export type VortenaWeeklyAverageStepsCardProps = {
  loading: boolean;
  currentWeek: VortenaStepsPeriod | null;
};

/** The week's mean steps a day, with the seven days and a line at the mean. */
export function VortenaWeeklyAverageStepsCard({ loading, currentWeek }: VortenaWeeklyAverageStepsCardProps) {
  const meanSteps = currentWeek?.meanSteps ?? 0;
  const mean = formatNumberBr(meanSteps);
  const slots = currentWeek?.pedometerChartData;
  // The leading 0 matters for an empty or absent week, where `Math.max` without arguments would
  // give -Infinity.
  const highest = useMemo(() => Math.max(0, ...(slots ?? []).map((slot) => slot.value)), [slots]);
  // Unlike the calories card, this counts days above 0, so a full week with steps on one day is
  // still covered.
  const daysWithSteps = (slots ?? []).filter((slot) => slot.value > 0).length;
  // While loading, the week's slots, top and mean are all withheld, so a record left from before
  // cannot show through behind the loader.
  return (
    <WeeklyAverageCard
      testID="vortena-weekly-average-steps-card"
      loading={loading}
      variant={STEPS}
      sentence={WEEKLY_AVERAGE_CARDS_TEXTS.stepsSentence(mean)}
      covered={daysWithSteps < 2}
      chart={{
        slots: loading ? undefined : slots,
        top: loading ? 0 : highest,
        emptyTop: 5000,
        mean: !loading && meanSteps > 0 ? meanSteps : null,
        meanText: mean,
      }}
    />
  );
}

/**
 * `flex-end` in `row` lines up the unit with the bottom of the larger number; `cover` lies over
 * its parent without taking room in the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  cover: { ...StyleSheet.absoluteFill, zIndex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  loadingColumn: { justifyContent: 'center' },
});
