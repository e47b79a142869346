// Home cards drawn on the kit's home card frame with a body of their own.
import { StyleSheet, Text, View } from 'react-native';

import { assets, type VectorPicture } from '@/assetsV2';
import { ActivityInfo } from '@/components/workout';
import { useActivityHistoryContext } from '@/features/workout';
import { pixelToDP, useTheme, VortenaBaseHomeCard, VortenaSvgContainer, type PaletteKey } from '@/kit';
import { useCalorieHistoryContext, useWatchInfoContext } from '@/sync';

import { HomeCardValue } from './HomeCardBody';
import { useFocusDay, useHomeCardPress } from './useHomeCardPress';
import { exerciseTotals, sleepRespiratoryRate } from './values';

const HISTORY = 'HistoryChartsStack';

/** A title's vector picture, `side` design pixels square, in a palette colour. */
function TitleIcon({ picture, side, color }: { picture: VectorPicture; side: number; color: PaletteKey }) {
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

export function CaloriesHomeCard() {
  const { todayCalorieData } = useCalorieHistoryContext().data;
  const onPress = useHomeCardPress({ stack: HISTORY, screen: 'CaloriesHistory', guarded: true });
  return (
    <VortenaBaseHomeCard
      testID="calories-home-card"
      title="Calorias totais"
      titleIcon={<TitleIcon picture={assets.general.CaloriesVector} side={22} color="heartRateZone" />}
      titleColor="heartRateZone"
      showFullDate
      timestamp={todayCalorieData?.timestamp}
      onPress={onPress}
    >
      <HomeCardValue value={todayCalorieData?.data.totalCalories ?? 0} unit="kcal" />
    </VortenaBaseHomeCard>
  );
}

export function ExercisesHomeCard() {
  const { palette, typography } = useTheme();
  const { exerciseHomeData } = useActivityHistoryContext().data;
  const { lastSyncTime } = useWatchInfoContext().data;
  const now = useFocusDay();
  const onPress = useHomeCardPress({ stack: 'MainTab', screen: 'ActivityHistory', guarded: false });
  const totals = exerciseTotals(exerciseHomeData, now);
  const unitText = [typography.label1, { color: palette.greyTextLabel }, styles.timeUnit];
  return (
    <VortenaBaseHomeCard
      testID="exercises-home-card"
      title="Exercícios"
      titleIcon={<TitleIcon picture={assets.general.ExercisesVector} side={18} color="tertiaryColor" />}
      titleColor="tertiaryColor"
      timestamp={lastSyncTime ?? undefined}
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

export function SleepRespiratoryRateHomeCard() {
  const { palette, typography } = useTheme();
  const { sleepData } = useWatchInfoContext().data;
  const now = useFocusDay();
  const onPress = useHomeCardPress({ stack: HISTORY, screen: 'SleepRespiratoryRateHistory', guarded: true });
  const rate = sleepRespiratoryRate(sleepData, now);
  return (
    <VortenaBaseHomeCard
      testID="sleep-respiratory-rate-home-card"
      title="Frequência respiratória"
      titleIcon={
        <TitleIcon picture={assets.general.RespiratoryVector} side={22} color="sleepRespirationRate1" />
      }
      titleColor="sleepRespirationRate1"
      timestamp={sleepData?.timestamp}
      onPress={onPress}
    >
      <HomeCardValue value={rate} unit="Respirações/min">
        <Text style={[typography.label1, { color: palette.greyTextLabel }]}>Média</Text>
      </HomeCardValue>
    </VortenaBaseHomeCard>
  );
}

const styles = StyleSheet.create({
  exerciseRow: { flexDirection: 'row', marginRight: pixelToDP(16), marginTop: pixelToDP(4) },
  third: { flex: 1 },
  timeLine: { flexDirection: 'row', alignItems: 'flex-end' },
  timeNumber: { marginRight: pixelToDP(2) },
  timeUnit: { marginRight: pixelToDP(2), marginBottom: pixelToDP(1) },
});
