import { type ReactNode, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme, type PaletteKey } from '../../foundation';
import { assets, type SvgPictureComponent, VortenaSvgContainer } from '../../foundation/assets';
import { VortenaLoaderIcon } from '../../controls';
import { isSameDay, oneDecimal, rowOfHour, wholeNumber } from '../format';
import { convertTideDirectionToNumber, type VortenaTideHour, type VortenaTideTableDay } from '../types';
import {
  type HourlyChartProps,
  TideTableSwellChart,
  TideTableTemperatureChart,
  TideTableWindSpeedChart,
} from './hourlyCharts';
import { CompassRose, SimpleSideData } from './sideBlocks';
import { WEATHER_CARDS_TEXTS } from '../texts';

export const vortenaTideTableSwellCardTestID = 'vortena-tide-table-swell-card-test-id';
export const vortenaTideTableWaterTemperatureTestID = 'vortena-tide-table-water-temperature';
export const vortenaTideTableWindSpeedTestID = 'vortena-tide-table-wind-speed';

const DAY_RANGE = WEATHER_CARDS_TEXTS.dayRange;

export type VortenaTideTableWeatherCardProps = {
  /** Placeholders in the header and a spinner in place of the chart. */
  loading?: boolean;
  data?: VortenaTideTableDay | null;
};

/** Whether the day is today, and its row of the current hour (none on another day); kept until the day changes. */
function useCurrentRow(data: VortenaTideTableDay | null | undefined) {
  const date = data?.date;
  const rows = data?.tidesByHour;
  const today = useMemo(() => isSameDay(date), [date]);
  const row = useMemo(() => (today ? rowOfHour(rows) : undefined), [today, rows]);
  return { today, row };
}

type WeatherCardProps = {
  testID: string;
  title: string;
  icon: SvgPictureComponent;
  colour: PaletteKey;
  side: ReactNode;
  loading: boolean;
  chart: (props: HourlyChartProps) => ReactNode;
  rows: readonly VortenaTideHour[] | undefined;
};

/** The frame the three cards share: icon, title and side block over the day's hourly chart. */
function WeatherCard({ testID, title, icon, colour, side, loading, chart: Chart, rows }: WeatherCardProps) {
  const { palette, typography } = useTheme();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: palette.surface1 }]}>
      <View style={styles.header}>
        <VortenaSvgContainer
          SvgComponent={icon}
          width={pixelToDP(24)}
          height={pixelToDP(24)}
          color={palette[colour]}
        />
        <Text numberOfLines={2} style={[typography.h4, styles.title, { color: palette.fontIconColor }]}>
          {title}
        </Text>
        {side}
      </View>
      {loading ? (
        <View style={styles.spinner}>
          <VortenaLoaderIcon backgroundColor={colour} />
        </View>
      ) : (
        <View style={styles.chart}>
          <Chart tidesByHour={rows} loading={loading} />
        </View>
      )}
    </View>
  );
}

/** The day's swell by hour; today's side block shows the current swell with its period and direction. */
export function VortenaTideTableSwellCard({ loading = false, data }: VortenaTideTableWeatherCardProps) {
  const { today, row } = useCurrentRow(data);
  const weather = row?.weatherCondition;
  const side = today ? (
    <CompassRose
      title={`${oneDecimal(weather?.swellHeight)}m`}
      subtitle={WEATHER_CARDS_TEXTS.period(weather?.swellPeriod ?? 0)}
      compassRotation={convertTideDirectionToNumber(weather?.swellDirection)}
      color="sleep1"
      loading={loading}
    />
  ) : (
    <SimpleSideData
      title={`${oneDecimal(data?.minSwellHeight)}m - ${oneDecimal(data?.maxSwellHeight)}m`}
      subtitle={DAY_RANGE}
      loading={loading}
    />
  );
  return (
    <WeatherCard
      testID={vortenaTideTableSwellCardTestID}
      title={WEATHER_CARDS_TEXTS.swell}
      icon={assets.general.SwimmingLapsVector}
      colour="sleep1"
      side={side}
      loading={loading}
      chart={TideTableSwellChart}
      rows={data?.tidesByHour}
    />
  );
}

/** The day's water temperature by hour; today's side block shows the current temperature. */
export function VortenaTideTableWaterTemperature({
  loading = false,
  data,
}: VortenaTideTableWeatherCardProps) {
  const { today, row } = useCurrentRow(data);
  const side = today ? (
    <SimpleSideData
      title={`${wholeNumber(row?.weatherCondition.waterTemp)}°C`}
      subtitle={WEATHER_CARDS_TEXTS.currentTemperature}
      loading={loading}
      titleSkeletonSize="small"
    />
  ) : (
    <SimpleSideData
      title={`${wholeNumber(data?.minWaterTemp)}°C - ${wholeNumber(data?.maxWaterTemp)}°C`}
      subtitle={DAY_RANGE}
      loading={loading}
    />
  );
  return (
    <WeatherCard
      testID={vortenaTideTableWaterTemperatureTestID}
      title={WEATHER_CARDS_TEXTS.waterTemperature}
      icon={assets.general.TemperatureVector}
      colour="sleep1"
      side={side}
      loading={loading}
      chart={TideTableTemperatureChart}
      rows={data?.tidesByHour}
    />
  );
}

/** The day's wind speed by hour; today's side block shows the current wind with its gust and direction. */
export function VortenaTideTableWindSpeed({ loading = false, data }: VortenaTideTableWeatherCardProps) {
  const { today, row } = useCurrentRow(data);
  const weather = row?.weatherCondition;
  const side = today ? (
    <CompassRose
      title={`${wholeNumber(weather?.windSpeed)}km/h`}
      subtitle={WEATHER_CARDS_TEXTS.gust(wholeNumber(weather?.gust))}
      compassRotation={convertTideDirectionToNumber(weather?.windDirection)}
      color="tertiaryColor"
      loading={loading}
    />
  ) : (
    <SimpleSideData
      title={`${wholeNumber(data?.minWindSpeed)}km/h - ${wholeNumber(data?.maxWindSpeed)}km/h`}
      subtitle={DAY_RANGE}
      loading={loading}
    />
  );
  return (
    <WeatherCard
      testID={vortenaTideTableWindSpeedTestID}
      title={WEATHER_CARDS_TEXTS.windSpeed}
      icon={assets.general.RespiratoryRateVector}
      colour="tertiaryColor"
      side={side}
      loading={loading}
      chart={TideTableWindSpeedChart}
      rows={data?.tidesByHour}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    height: pixelToDP(176),
    alignSelf: 'stretch',
    borderRadius: pixelToDP(16),
    paddingTop: pixelToDP(12),
    paddingHorizontal: pixelToDP(16),
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: pixelToDP(8), minHeight: pixelToDP(40) },
  title: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: pixelToDP(20) },
  chart: { flex: 1, justifyContent: 'flex-end', marginBottom: pixelToDP(4) },
});
