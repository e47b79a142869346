// The kit's charts drawn from its sample periods, for the browser checks; built by the test, never shipped.
import { type ReactNode, useCallback, useMemo } from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Circle } from 'react-native-svg';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { darkTheme } from '@/components/theme';
import {
  constants,
  mockDailyHeartRateByRange,
  mockDailyRespiratoryRateSleepByRange,
  mockDailySpo2ByRange,
  mockWeaklySleepByRange,
  pixelToDP,
  ThemeProvider,
  VortenaAppProvider,
  VortenaDailyHeartRateChart,
  VortenaDailyRespiratoryRateSleepChart,
  VortenaDailySpo2Chart,
  VortenaWeeklySleepChart,
} from '@/kit';
import {
  type ChartPoint,
  type TooltipArgs,
  VortenaAxisHorizontal,
  VortenaAxisVertical,
  VortenaChartContainer,
  VortenaLine,
  VortenaSimpleChartTooltip,
  VortenaVoronoiContainer,
} from '@/kit/charts';

import { HealthSection } from './healthSection';
import { SleepCycleSection } from './sleepCycleSection';

const { palette, typography } = darkTheme;
const MINUTES = 1440;
const DAY_START = Date.parse(mockDailyHeartRateByRange.chartData[0].startDate);

// One reading a minute through the sample day: the hourly means joined, with a small steady ripple.
function minuteReadings(): ChartPoint[] {
  const hours = mockDailyHeartRateByRange.chartData.map((slot) => slot.value);
  return Array.from({ length: MINUTES }, (_, minute) => {
    const hour = Math.floor(minute / 60);
    const share = (minute % 60) / 60;
    const next = hours[Math.min(hour + 1, hours.length - 1)];
    const ripple = 3 * Math.sin(minute / 7) + 2 * Math.sin(minute / 23);
    return { x: minute, y: Math.round(hours[hour] + (next - hours[hour]) * share + ripple) };
  });
}

const clock = (minute: number) =>
  new Date(DAY_START + minute * 60000).toLocaleTimeString('pt-BR', { hour: '2-digit', minute: '2-digit' });

function DayHeartRateLine() {
  const data = useMemo(() => minuteReadings(), []);
  const [low, high] = useMemo(() => {
    const values = data.map((point) => point.y);
    return [Math.min(...values) - 10, Math.max(...values) + 10];
  }, [data]);
  const tooltip = useCallback(
    ({ index, x, y }: TooltipArgs) => {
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

function Section({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View testID={testID} style={styles.section}>
      <Text style={[typography.h3, styles.title]}>{title}</Text>
      {children}
    </View>
  );
}

function ChartsPage() {
  return (
    <SafeAreaProvider>
      <VortenaAppProvider app={constants.APP.VORTENA}>
        <ThemeProvider theme={darkTheme}>
          <View style={styles.screen}>
            <ScrollView contentContainerStyle={styles.content}>
              <Text style={[typography.h2, styles.title]}>Gráficos</Text>
              <Section title="Batimentos minuto a minuto" testID="kit-charts-section-line">
                <DayHeartRateLine />
              </Section>
              <Section title="Frequência cardíaca por hora" testID="kit-charts-section-heart-rate">
                <VortenaDailyHeartRateChart currentDay={mockDailyHeartRateByRange} />
              </Section>
              <Section title="Sono da semana" testID="kit-charts-section-sleep">
                <VortenaWeeklySleepChart
                  currentWeek={mockWeaklySleepByRange}
                  minutesSleepGoal={420}
                  haveRemSleep
                />
              </Section>
              <Section title="Frequência respiratória" testID="kit-charts-section-respiratory">
                <VortenaDailyRespiratoryRateSleepChart currentDay={mockDailyRespiratoryRateSleepByRange} />
              </Section>
              <Section title="Oxigenação" testID="kit-charts-section-spo2">
                <VortenaDailySpo2Chart currentDay={mockDailySpo2ByRange} />
              </Section>
              <HealthSection />
              <SleepCycleSection />
            </ScrollView>
          </View>
        </ThemeProvider>
      </VortenaAppProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  content: { paddingHorizontal: 25, paddingTop: 16, paddingBottom: 48 },
  // Room above each chart for the tooltips of its highest bars.
  section: { paddingTop: 56 },
  title: { color: palette.fontIconColor, marginBottom: 12 },
});

AppRegistry.registerComponent('KitChartsPage', () => ChartsPage);
AppRegistry.runApplication('KitChartsPage', { rootTag: document.getElementById('root') });
