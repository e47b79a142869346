// Home cards drawn on the kit's home card frame with a body of their own.
import { StyleSheet, Text, View } from 'react-native';

import { assets, type VectorPicture } from '@/assetsV2';
import { ActivityInfo } from '@/components';
import { useActivityHistory } from '@/features/workout';
import {
  pixelToDP,
  useTheme,
  VortenaBaseHomeCard,
  VortenaRespirationRateArrowBar,
  VortenaSvgContainer,
  type PaletteKey,
} from '@/kit';
import { useCalorieHistory, useWatchInfo } from '@/sync';

import { useFocusDay, useHomeCardPress } from './useHomeCardPress';
import { exerciseTotals, sleepRespiratoryRate } from './values';
import { HOME_TEXTS as T } from '../screens/Home/texts';

/**
 * Route name of the navigator that holds the history screens. A press passes it to navigate with
 * the inner screen beside it, so it has to match the name that navigator is registered under.
 */
const HISTORY = 'HistoryChartsStack';

/** A title's vector picture, `side` design pixels square, in a palette colour. */
function TitleIcon({ picture, side, color }: { picture: VectorPicture; side: number; color: PaletteKey }) {
  // The colour is looked up at draw time from a palette key, so a theme change reaches the icon
  // without the caller passing anything new.
  const { palette } = useTheme();
  return (
    <VortenaSvgContainer
      SvgComponent={picture}
      width={pixelToDP(side)}
      height={pixelToDP(side)}
      color={palette[color]}
    />
  );
}

/**
 * The total is shown as the store holds it, with no day check in the card: useFocusDay is not
 * called here, so a new figure comes from a change of todayCalorieData.
 */
export function CaloriesHomeCard() {
  const { palette, typography } = useTheme();
  // Stays empty until the store has a record for today. The figure then falls back to 0 and the
  // frame gets an undefined timestamp, so the card still draws in full.
  const todayCalorieData = useCalorieHistory((data) => data.todayCalorieData);
  // Guarded: while the sync's uploads are pending, a press shows the toast and leaves the user on
  // Home.
  const onPress = useHomeCardPress({ stack: HISTORY, screen: 'CaloriesHistory', guarded: true });
  return (
    <VortenaBaseHomeCard
      testID="calories-home-card"
      title={T.cards.totalCalories}
      titleIcon={<TitleIcon picture={assets.general.CaloriesVector} side={22} color="heartRateZone" />}
      titleColor="heartRateZone"
      showFullDate
      timestamp={todayCalorieData?.timestamp}
      onPress={onPress}
    >
      <View style={styles.caloriesRow}>
        <Text style={typography.h1}>{todayCalorieData?.data.totalCalories ?? 0}</Text>
        <Text style={[typography.h5, styles.caloriesUnit, { color: palette.greyTextLabel }]}>kcal</Text>
      </View>
    </VortenaBaseHomeCard>
  );
}

/**
 * The figures and the time shown come from different places. exerciseTotals judges the day by the
 * record's own timestamp, while the frame gets workoutsSyncedAt, so a card can read zero for today
 * and still carry the time of a sync.
 */
export function ExercisesHomeCard() {
  const { palette, typography } = useTheme();
  const exerciseHomeData = useActivityHistory((data) => data.exerciseHomeData);
  // The start of the last sync that took every workout up: a sync whose upload failed does not claim it.
  const workoutsSyncedAt = useActivityHistory((data) => data.workoutsSyncedAt);
  // The date keeps its identity through the day and is replaced after midnight, and that
  // replacement draws the card again. Leaving exerciseTotals to its default of a fresh date would
  // give no such redraw.
  const now = useFocusDay();
  // Unguarded, so the activity list opens even in the middle of a sync. The target is a screen
  // nested in the main tabs, not one of the history charts.
  const onPress = useHomeCardPress({ stack: 'MainTab', screen: 'ActivityHistory', guarded: false });
  // Rounds the duration to whole minutes before splitting it: 3900 seconds become 65 minutes,
  // shown as 1 h 05 min. The distance arrives already formatted, as "0,00" without a record but as
  // the number 0 for a record of another day, so it must not be used for arithmetic.
  const totals = exerciseTotals(exerciseHomeData, now);
  // Shared by the "h" and "min" labels. Later entries of a style array win, so the grey replaces
  // any colour that label1 brings.
  const unitText = [typography.label1, { color: palette.greyTextLabel }, styles.timeUnit];
  return (
    <VortenaBaseHomeCard
      testID="exercises-home-card"
      title={T.cards.exercises}
      titleIcon={<TitleIcon picture={assets.general.ExercisesVector} side={18} color="tertiaryColor" />}
      titleColor="tertiaryColor"
      timestamp={workoutsSyncedAt ?? undefined}
      onPress={onPress}
    >
      <View style={styles.exerciseRow}>
        <ActivityInfo
          style={styles.third}
          value={totals.calories}
          sideLabel="kcal"
          IconSvg={assets.general.CaloriesVector}
          iconColor="heartRateZone"
          iconSize="small"
          iconMarginRight="none"
          fontSize="normal"
        />
        <ActivityInfo
          style={styles.third}
          value={totals.distance}
          sideLabel="km"
          IconSvg={assets.general.LocationVector}
          iconSize="small"
          iconMarginRight="none"
          fontSize="normal"
        />
        <ActivityInfo
          style={styles.third}
          IconSvg={assets.general.WatchVector}
          iconSize="small"
          iconMarginRight="none"
          value={
            <View style={styles.timeLine}>
              <Text style={[typography.h3, styles.timeNumber]}>{totals.hours}</Text>
              <Text style={unitText}>h</Text>
              <Text style={[typography.h3, styles.timeNumber]}>{totals.minutes}</Text>
              <Text style={unitText}>min</Text>
            </View>
          }
        />
      </View>
    </VortenaBaseHomeCard>
  );
}

/**
 * One rate feeds both the number and the arrow bar, so the two cannot disagree. The timestamp is
 * handed over even when the night is not today's, in which case the rate reads 0 beside the time
 * of the older record.
 */
export function SleepRespiratoryRateHomeCard() {
  const { palette, typography } = useTheme();
  const sleepData = useWatchInfo((data) => data.sleepData);
  // Needed for the night to expire: after midnight the focus day changes, the card draws again and
  // the same record no longer counts as today's.
  const now = useFocusDay();
  const onPress = useHomeCardPress({ stack: HISTORY, screen: 'SleepRespiratoryRateHistory', guarded: true });
  // The mean is taken over all readings, blank ones included: 12, 13 and a blank give 25 / 3,
  // which rounds to 8. No readings, or a stamp from another day, give 0.
  const rate = sleepRespiratoryRate(sleepData, now);
  return (
    <VortenaBaseHomeCard
      testID="sleep-respiratory-rate-home-card"
      title={T.cards.respiratoryRate}
      titleIcon={
        <TitleIcon picture={assets.general.RespiratoryVector} side={22} color="sleepRespirationRate1" />
      }
      titleColor="sleepRespirationRate1"
      timestamp={sleepData?.timestamp}
      onPress={onPress}
    >
      <View style={styles.respiratoryRow}>
        <View style={styles.respiratoryTexts}>
          <View style={styles.respiratoryRate}>
            <Text style={[typography.h1, tight(typography.h1.fontSize, 26)]}>{rate}</Text>
            <Text
              style={[typography.h5, tight(typography.h5.fontSize, 13), { color: palette.greyTextLabel }]}
            >
              {T.cards.breathsPerMinute}
            </Text>
          </View>
          <Text style={[typography.label1, { color: palette.greyTextLabel }]}>{T.cards.average}</Text>
        </View>
        <View style={styles.respiratoryBar}>
          <View style={styles.respiratoryBarArea}>
            <VortenaRespirationRateArrowBar respiratoryRate={rate} />
          </View>
        </View>
      </View>
    </VortenaBaseHomeCard>
  );
}

/** A line as high as its font, and no higher than `cap` design pixels, so two lines fit under the title. */
const tight = (size: number | undefined, cap: number) => ({ lineHeight: size, maxHeight: pixelToDP(cap) });

/**
 * Built once when the module loads, so the pixelToDP sizes are fixed from then on. The components
 * above can use these styles, and `tight`, because they read them while drawing, after the whole
 * module has run.
 */
const styles = StyleSheet.create({
  caloriesRow: { flexDirection: 'row', alignItems: 'flex-end', paddingBottom: pixelToDP(8) },
  caloriesUnit: { marginLeft: pixelToDP(4), marginBottom: pixelToDP(4) },
  // The card's body is a row itself: this one takes its whole width.
  respiratoryRow: { flex: 1, flexDirection: 'row' },
  respiratoryTexts: { gap: pixelToDP(6) },
  respiratoryRate: { flexDirection: 'row', alignItems: 'flex-end', gap: pixelToDP(6) },
  respiratoryBar: {
    flex: 1,
    alignItems: 'flex-end',
    // Keeps the bar off the unit when the rate has two digits and the card is narrow.
    marginLeft: pixelToDP(12),
    justifyContent: 'flex-start',
    marginRight: pixelToDP(16),
    paddingBottom: pixelToDP(8),
  },
  // A row, so the bar's own flex fills the width.
  respiratoryBarArea: { flexDirection: 'row', width: '100%', maxWidth: pixelToDP(128) },
  exerciseRow: { flexDirection: 'row', marginRight: pixelToDP(16), marginTop: pixelToDP(4) },
  third: { flex: 1 },
  timeLine: { flexDirection: 'row', alignItems: 'flex-end' },
  timeNumber: { marginRight: pixelToDP(2) },
  timeUnit: { marginRight: pixelToDP(2), marginBottom: pixelToDP(1) },
});
