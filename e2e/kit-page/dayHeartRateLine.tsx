// A day of heart rate read once a minute, 1440 points on one line with a tooltip that follows the pointer: the kit
// chart page draws it, and the speed check times its drawing and its tooltip.
import { useCallback, useMemo } from 'react';
import { Text } from 'react-native';
import { Circle } from 'react-native-svg';

import { darkTheme } from '@/components';
import { mockDailyHeartRateByRange, pixelToDP } from '@/kit';
import {
  type ChartPoint,
  type TooltipArgs,
  VortenaAxisHorizontal,
  VortenaAxisVertical,
  VortenaChartContainer,
  VortenaLine,
  VortenaSimpleChartTooltip,
  VortenaVoronoiContainer,
} from '@/kit';

/**
 * Builds one synthetic reading for each minute of the sample day, derives the vertical range from
 * those readings, and draws them as a single curve. The readings are made once per mount, and both
 * the range and the tooltip hang on that one array, so moving the pointer rebuilds none of them.
 * Each point's x is its minute of the day, which the tooltip turns back into a clock time.
 */
const { palette, typography } = darkTheme;
/**
 * 24 hours of 60 minutes. It sets both the number of points and the end of the x domain, so the
 * last point, at 1439, falls one minute short of the right edge.
 */
const MINUTES = 1440;
/**
 * Minute 0 of the line; the tooltip's times are counted from this instant.
 */
const DAY_START = Date.parse(mockDailyHeartRateByRange.chartData[0].startDate);

// One reading a minute through the sample day: the hourly means joined, with a small steady ripple.
function minuteReadings(): ChartPoint[] {
  // The hourly means are read by index, so the sample day needs a slot for every hour from 0 to
  // 23; a missing one would turn its minutes into NaN.
  const hours = mockDailyHeartRateByRange.chartData.map((slot) => slot.value);
  return Array.from({ length: MINUTES }, (_, minute) => {
    const hour = Math.floor(minute / 60);
    // How far the minute lies into its hour: minute 90 is hour 1 with a share of 0.5.
    const share = (minute % 60) / 60;
    // The last hour has no successor, so it is joined to itself and stays level apart from the
    // ripple.
    const next = hours[Math.min(hour + 1, hours.length - 1)];
    // Stays within 5 either way, and comes from sines instead of random numbers so that every load
    // draws the same line.
    const ripple = 3 * Math.sin(minute / 7) + 2 * Math.sin(minute / 23);
    // With means of 60 and 72 for the first two hours, minute 30 gives 60 + 12 * 0.5 = 66, the
    // ripple takes off about 0.8, and the point is stored as 65.
    return { x: minute, y: Math.round(hours[hour] + (next - hours[hour]) * share + ripple) };
  });
}

/**
 * The hour shown follows the time zone of the machine running the page, since no zone is passed.
 */
const clock = (minute: number) =>
  new Date(DAY_START + minute * 60000).toLocaleTimeString('pt-BR', { hour: '2-digit', minute: '2-digit' });

export function DayHeartRateLine() {
  const data = useMemo(() => minuteReadings(), []);
  // Leaves 10 bpm free below the lowest and above the highest reading: readings from 55 to 130
  // give a range of 45 to 140.
  const [low, high] = useMemo(() => {
    const values = data.map((point) => point.y);
    return [Math.min(...values) - 10, Math.max(...values) + 10];
  }, [data]);
  // Kept stable while the data are the same, so a render of this component does not hand the line
  // a new tooltip function.
  const tooltip = useCallback(
    ({ index, x, y }: TooltipArgs) => {
      // Tests for undefined and not for falsiness, because index 0 is the first minute and 0 is a
      // valid coordinate.
      if (index === undefined || x === undefined || y === undefined) return null;
      return (
        <>
          <Circle
            cx={x}
            cy={y}
            r={pixelToDP(4)}
            fill={palette.heartRate}
            stroke={palette.white}
            strokeWidth={1}
          />
          <VortenaSimpleChartTooltip x={x} y={y} width={pixelToDP(96)} height={pixelToDP(52)}>
            <Text style={typography.h4}>{`${data[index].y} bpm`}</Text>
            <Text style={[typography.label1, { color: palette.greyTextLabel }]}>{clock(data[index].x)}</Text>
          </VortenaSimpleChartTooltip>
        </>
      );
    },
    [data],
  );
  // Spaces the two middle ticks. For 45 to 140 it is 32, giving ticks at 45, 77, 109 and 140; the
  // top tick is high itself, so rounding cannot push it out of the domain.
  const third = Math.round((high - low) / 3);
  return (
    <VortenaChartContainer
      testID="kit-charts-day-line"
      width={pixelToDP(340)}
      height={pixelToDP(200)}
      domain={{ x: [0, MINUTES], y: [low, high] }}
      padding={{ top: pixelToDP(8), bottom: pixelToDP(24), right: pixelToDP(32) }}
      style={{ axis: { horizontalAxisPadding: 'regular' } }}
      touchDetectionComponent={<VortenaVoronoiContainer orientation="x" />}
    >
      <VortenaAxisHorizontal
        ticks={[0, 360, 720, 1080]}
        ticksFormat={['0h', '6h', '12h', '18h']}
        style={{ tickLabels: { textAnchor: 'start' } }}
      />
      <VortenaAxisVertical ticks={[low, low + third, low + 2 * third, high]} orientation="right" />
      <VortenaLine
        data={data}
        style={{ data: { stroke: palette.heartRate, strokeWidth: pixelToDP(1.5), curvedStroke: true } }}
        tooltipComponent={tooltip}
      />
    </VortenaChartContainer>
  );
}
