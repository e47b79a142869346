/*
 * Draws three cards for the respiratory rate during sleep: a range header with sleep chips, a mean
 * with its band's sentence and arrow bar, and a smaller mean in rpm. They hold no state: values,
 * labels and the selected sleep come in as props, and presses go out through callbacks. While
 * `loading` is set, each returns placeholders before it reads its values. Without data the header
 * prints zeros, whereas the two mean cards still render their content and lay a no-data cover over
 * it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { APP, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { assets } from '../../foundation/assets';
import { VortenaSimpleSkeleton } from '../../cards';
import { NoDataOverlay } from '../NoDataOverlay';
import {
  AverageSkeleton,
  AverageValueRow,
  Divider,
  HealthCardFrame,
  InfoSentence,
  ScoreSkeleton,
  SLEEP_SCORE_NO_DATA_TEXT,
  SleepChips,
} from '../shared/cardParts';
import { isSlowRespiratoryRate } from './respiratoryScale';
import { VortenaRespirationRateArrowBar } from './VortenaRespirationRateArrowBar';
import { RESPIRATORY_RATE_SLEEP_CARDS_TEXTS } from '../texts';

export type VortenaRespiratoryRateSleepRangeCardProps = {
  /**
   * Drawn above the range in the grey label colour; while loading it is replaced by a placeholder
   * along with the value.
   */
  title?: string;
  loading?: boolean;
  /** [lowest, highest] in breaths per minute. */
  respiratoryRateRange?: readonly [number, number] | readonly number[] | null;
  /** One chip text per sleep of the day. */
  availableSleepsRespiratory?: readonly string[];
  /**
   * Has to equal a chip's text exactly for that chip to be highlighted. The caller owns the
   * selection, so a press changes nothing until this prop changes.
   */
  selectedSleepRespiratory?: string;
  /**
   * Receives the pressed chip's text; its position in the list is not passed.
   */
  onSelectSleepRespiratory?: (sleep: string) => void;
};

/** A respiratory-rate tab's header: the period's (or the chosen sleep's) range, and a chip per sleep of the day. */
export function VortenaRespiratoryRateSleepRangeCard({
  title,
  loading,
  respiratoryRateRange,
  availableSleepsRespiratory,
  selectedSleepRespiratory,
  onSelectSleepRespiratory,
}: VortenaRespiratoryRateSleepRangeCardProps) {
  // Called ahead of the loading return because React needs the same hooks in the same order on
  // every render, and `loading` may change between renders.
  const { palette, typography } = useTheme();
  // Shared by the placeholder and the loaded view, so the card can be found by one id in both
  // states.
  const testID = 'vortena-respiratory-rate-sleep-average-card';
  if (loading)
    return (
      <View testID={testID}>
        <VortenaSimpleSkeleton width={140} height={16} spacing="small" />
        <View style={[styles.valueRow, { marginTop: pixelToDP(4) }]}>
          <VortenaSimpleSkeleton width={140} height={36} spacing="small" />
        </View>
      </View>
    );
  // Each end falls back separately: null, undefined or an empty list gives "0-0", and [14, 21]
  // gives "14-21". The order is taken as given, so the caller must put the lowest rate first.
  const low = respiratoryRateRange?.[0] ?? 0;
  const high = respiratoryRateRange?.[1] ?? 0;
  const grey = { color: palette.greyTextLabel };
  return (
    <View testID={testID}>
      <Text style={[typography.text3, grey]}>{title}</Text>
      <View style={[styles.valueRow, { marginTop: pixelToDP(4) }]}>
        <Text
          testID="vortena-respiratory-rate-range"
          style={[typography.h1, { marginRight: pixelToDP(4), marginBottom: -pixelToDP(4) }]}
        >
          {`${low}-${high}`}
        </Text>
        <Text style={[typography.text3, grey]}>{RESPIRATORY_RATE_SLEEP_CARDS_TEXTS.unit}</Text>
      </View>
      <SleepChips
        chips={availableSleepsRespiratory}
        selected={selectedSleepRespiratory}
        onSelect={onSelectSleepRespiratory}
      />
    </View>
  );
}

export type VortenaRespiratoryRateSleepRangeDataCardProps = {
  /** The period's mean, breaths per minute. */
  respiratoryRate?: number;
  loading?: boolean;
  /**
   * Picked for a rate below 11, so 10 shows it. A rate of 0 picks it too, underneath the no-data
   * cover.
   */
  slowRespiratoryRateLabel?: string;
  /**
   * Picked from 11 upwards with no upper limit: a rate of 40 still gets this sentence, although
   * the arrow bar stops at 35.
   */
  normalRespiratoryRateLabel?: string;
  /** How many sleeps the mean covers. */
  sleepRespiratoryCountForCurrentPeriod?: number;
};

/** The period's mean rate with its band's sentence, the number of sleeps it covers and the arrow bar. */
export function VortenaRespiratoryRateSleepRangeDataCard({
  respiratoryRate = 0,
  loading,
  slowRespiratoryRateLabel,
  normalRespiratoryRateLabel,
  sleepRespiratoryCountForCurrentPeriod = 0,
}: VortenaRespiratoryRateSleepRangeDataCardProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  const testID = 'vortena-respiratory-rate-sleep-range-data-card';
  // The loading frame takes the same `grow` style as the loaded one, so the card goes on filling
  // its share of the parent when the data arrives.
  if (loading)
    return (
      <HealthCardFrame testID={testID} style={styles.grow}>
        <ScoreSkeleton />
      </HealthCardFrame>
    );
  // The count line needs at least two sleeps, since a mean over one sleep is just that sleep's
  // value. The cover is drawn for a rate of exactly 0, which is also the default when the prop is
  // undefined. It comes last in the frame because later siblings are painted over earlier ones.
  return (
    <HealthCardFrame testID={testID} style={styles.grow}>
      <Text style={typography.text2}>
        {isSlowRespiratoryRate(respiratoryRate) ? slowRespiratoryRateLabel : normalRespiratoryRateLabel}
      </Text>
      {(sleepRespiratoryCountForCurrentPeriod || 0) > 1 ? (
        <Text style={typography.text2}>
          {RESPIRATORY_RATE_SLEEP_CARDS_TEXTS.records(sleepRespiratoryCountForCurrentPeriod)}
        </Text>
      ) : null}
      <Divider above={16} below={8} />
      <View style={[styles.infoRow, { marginBottom: pixelToDP(8) }]}>
        <View style={[styles.half, styles.left, { height: pixelToDP(40), marginTop: pixelToDP(16) }]}>
          <View style={styles.bottomRow}>
            <Text
              style={[
                typography.h1,
                { lineHeight: pixelToDP(1.5 * 24), marginRight: pixelToDP(8), marginBottom: -pixelToDP(4) },
              ]}
            >
              {respiratoryRate}
            </Text>
            <Text
              style={[
                app === APP.SELVARO ? typography.h5 : typography.text1,
                { color: palette.greyTextLabel },
              ]}
            >
              {RESPIRATORY_RATE_SLEEP_CARDS_TEXTS.unitCapitalised}
            </Text>
          </View>
        </View>
        <View
          style={[
            styles.half,
            styles.right,
            { height: pixelToDP(40), marginBottom: pixelToDP(4), alignSelf: 'flex-end' },
          ]}
        >
          <VortenaRespirationRateArrowBar respiratoryRate={respiratoryRate} />
        </View>
      </View>
      {respiratoryRate === 0 ? <NoDataOverlay text={SLEEP_SCORE_NO_DATA_TEXT} /> : null}
    </HealthCardFrame>
  );
}

export type VortenaSleepAverageRespiratoryRateCardProps = {
  /**
   * Chooses the cover's text when there is no mean and has no effect otherwise. Leaving it out
   * counts as monitoring being off.
   */
  monitoringEnabled?: boolean;
  /** Mean rate during sleep, breaths per minute. */
  averageRespiratoryRate?: number | null;
  loading?: boolean;
  /**
   * Passed to the sentence at the top; it stays in place under the cover when there is no mean.
   */
  descriptionLabel?: string;
  /**
   * Its presence decides whether the information button is drawn after the description.
   */
  onPressInfoButton?: () => void;
};

const AVERAGE_NO_DATA_TEXT = RESPIRATORY_RATE_SLEEP_CARDS_TEXTS.averageNoData;
const AVERAGE_MONITORING_OFF_TEXT = RESPIRATORY_RATE_SLEEP_CARDS_TEXTS.averageMonitoringOff;

/** The mean respiratory rate during sleep, in "rpm", under a description. */
export function VortenaSleepAverageRespiratoryRateCard({
  monitoringEnabled,
  averageRespiratoryRate = 0,
  loading,
  descriptionLabel,
  onPressInfoButton,
}: VortenaSleepAverageRespiratoryRateCardProps) {
  const testID = 'vortena-sleep-average-respiratory-rate-card';
  // The frame is kept around the placeholders, so background, padding and border do not change
  // when loading ends.
  if (loading)
    return (
      <HealthCardFrame testID={testID}>
        <AverageSkeleton />
      </HealthCardFrame>
    );
  // Undefined, null and 0 all count as no mean here. The default turns undefined into 0 but lets
  // null through, and the value row prints null as 0, so the covered card still has its full
  // layout.
  return (
    <HealthCardFrame testID={testID}>
      <InfoSentence text={descriptionLabel} onPressInfo={onPressInfoButton} />
      <AverageValueRow picture={assets.general.respiratoryRate} value={averageRespiratoryRate} unit="rpm" />
      {!averageRespiratoryRate ? (
        <NoDataOverlay
          text={monitoringEnabled ? AVERAGE_NO_DATA_TEXT : AVERAGE_MONITORING_OFF_TEXT}
          blurRadius={pixelToDP(16)}
        />
      ) : null}
    </HealthCardFrame>
  );
}

/**
 * Holds flex directions and alignment; lengths that go through `pixelToDP` are worked out during
 * render instead.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  valueRow: { flexDirection: 'row', alignItems: 'flex-end' },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  infoRow: { flexDirection: 'row' },
  half: { flex: 1 },
  left: { justifyContent: 'center', alignItems: 'flex-start' },
  right: { justifyContent: 'center', alignItems: 'flex-end', flexDirection: 'row' },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end' },
});
