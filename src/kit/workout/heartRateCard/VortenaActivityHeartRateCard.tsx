/*
 * Frames the heart rate chart with a title, or shows a centred spinner instead while loading is
 * set. Title and chart are not mounted during loading, so the chart inside only ever receives
 * loading as false. The frame keeps one fixed height in both states, so content around it does not
 * shift when loading ends.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { VortenaLoaderIcon } from '../../controls';
import { ActivityHeartRateChart, type ActivityHeartRateChartProps } from './ActivityHeartRateChart';
import { ACTIVITY_HEART_RATE_CARD_TEXTS } from '../texts';

/**
 * The card adds no props of its own, so a prop added to the chart must also be passed on here by
 * hand.
 */
export type VortenaActivityHeartRateCardProps = ActivityHeartRateChartProps;

/** A finished workout's heart rate over its time; only a spinner while the watch is still completing it. */
export function VortenaActivityHeartRateCard({
  bpmList,
  startDate,
  loading = false,
}: VortenaActivityHeartRateCardProps) {
  const { palette, typography } = useTheme();
  return (
    <View
      testID="vortena-activity-heart-rate-card"
      style={[
        styles.frame,
        { height: pixelToDP(160), borderRadius: pixelToDP(16), backgroundColor: palette.surface1 },
        loading ? styles.centred : null,
      ]}
    >
      {loading ? (
        <VortenaLoaderIcon backgroundColor="heartRate" />
      ) : (
        <>
          <Text style={[typography.text2, { marginLeft: pixelToDP(16), marginTop: pixelToDP(8) }]}>
            {ACTIVITY_HEART_RATE_CARD_TEXTS.title}
          </Text>
          <View style={styles.chart}>
            <ActivityHeartRateChart bpmList={bpmList} startDate={startDate} loading={loading} />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The centring applies to the spinner alone; otherwise the title stays at the left and the chart
 * fills the height below it.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  chart: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
