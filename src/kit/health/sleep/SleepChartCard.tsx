/*
 * Lays out a sleep chart card around a chart element built by the caller, with an optional cover
 * over it. The loading state is a separate tree under the same testID: it leaves out the chart and
 * ignores the cover's text, so a chart already on screen unmounts when loading starts again.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type PaletteKey, pixelToDP } from '../../foundation';
import { VortenaLoaderIcon } from '../../controls';
import { NoDataOverlay } from '../NoDataOverlay';
import { Divider, HealthCardFrame, InfoSentence, SentenceSkeleton } from '../shared/cardParts';

export type SleepChartCardProps = {
  testID: string;
  loading?: boolean;
  loaderColor: PaletteKey;
  sentence: string;
  onPressInfoButton?: () => void;
  chart: ReactNode;
  /** The cover's text, or null for no cover. */
  noDataText: string | null;
};

/** A card of one sleep's chart: a sentence, a divider and the chart, or placeholders and a spinner while loading. */
export function SleepChartCard({
  testID,
  loading,
  loaderColor,
  sentence,
  onPressInfoButton,
  chart,
  noDataText,
}: SleepChartCardProps) {
  if (loading)
    return (
      <HealthCardFrame testID={testID}>
        <SentenceSkeleton />
        <Divider />
        <View style={[styles.centre, { minHeight: pixelToDP(200), marginBottom: pixelToDP(12) }]}>
          <VortenaLoaderIcon backgroundColor={loaderColor} />
        </View>
      </HealthCardFrame>
    );
  // Later siblings paint over earlier ones, so the cover has to come after the chart, which stays
  // mounted beneath it.
  return (
    <HealthCardFrame testID={testID}>
      <InfoSentence text={sentence} onPressInfo={onPressInfoButton} />
      <Divider />
      {chart}
      {noDataText === null ? null : <NoDataOverlay text={noDataText} />}
    </HealthCardFrame>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
