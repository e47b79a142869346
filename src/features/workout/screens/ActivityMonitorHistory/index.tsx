/*
 * Shows calories, exercise time and movement time for a day or a week, set against the goals and
 * the period before. ActivityMonitorHistory supplies the frame, the tabs and the way to the goal
 * settings; ActivityMonitorPeriod loads one period and passes its record to the summary, chart and
 * comparison cards. A missing record is turned into zeros through orZero, so a failed load still
 * draws the full page.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';

import { assets } from '@/assetsV2';
import { ClickableIcon, MainRow } from '@/components';
import { useUser } from '@/user';
import {
  ChartArea,
  HistoryScreen,
  orZero,
  PERIOD_UNIT,
  PeriodPicker,
  SectionHeading,
  Tab,
  TAB_TEXT,
  usePeriodLoad,
  useSettingsTooltip,
} from '@/features/history';
import { useMovementReminder } from '@/features/notifications';
import {
  BUTTON_NAMES,
  pixelToDP,
  VortenaAchievedGoalComparisonCard,
  VortenaActivityMonitorChartInfoModal,
  VortenaActivityMonitorSummary,
  VortenaCaloriesDataComparisonCard,
  VortenaDailyActivityMonitorChart,
  VortenaExerciseTimeDataComparisonCard,
  VortenaMovementTimeDataComparisonCard,
  VortenaWeeklyActivityMonitorChart,
  type VortenaActivityMonitorChartInfoModalHandle,
} from '@/kit';
import type { ActivityMonitorPeriodHistory } from '@/sync';
import { useActivityMonitorHistoryActions, useActivityMonitorHistory } from '@/sync';

import type { WorkoutRootParamList } from '../navigation';
import { ACTIVITY_MONITOR_TEXTS as T } from '../texts';

/**
 * Also the key into the screen's texts, which need an entry under each of these names.
 */
type Period = 'daily' | 'weekly';

/** The three comparison cards of a period against the one before. */
function ComparisonCards({
  period,
  loading,
  record,
}: {
  period: Period;
  loading: boolean;
  record: ActivityMonitorPeriodHistory | null;
}) {
  // The wording of the cards differs by period and is spread into them; the figures come from the
  // same record fields for both, since a record carries its own previous-period totals.
  const texts = T[period];
  return (
    <>
      <MainRow>
        <VortenaCaloriesDataComparisonCard
          loading={loading}
          totalCaloriesCurrentPeriod={orZero(record?.totalCalories)}
          totalCaloriesPreviousPeriod={orZero(record?.previousPeriodTotalCalories)}
          {...texts.calories}
        />
      </MainRow>
      <MainRow>
        <VortenaExerciseTimeDataComparisonCard
          loading={loading}
          valueCurrentPeriod={orZero(record?.totalExerciseTime)}
          valuePreviousPeriod={orZero(record?.previousPeriodTotalExerciseTime)}
          {...texts.exerciseTime}
        />
      </MainRow>
      <MainRow>
        <VortenaMovementTimeDataComparisonCard
          loading={loading}
          valueCurrentPeriod={orZero(record?.totalMovementTime)}
          valuePreviousPeriod={orZero(record?.previousPeriodTotalMovementTime)}
          {...texts.movementTime}
        />
      </MainRow>
    </>
  );
}

/** One day or one week of the activity monitor against the goals. */
function ActivityMonitorPeriod({ period }: { period: Period }) {
  const actions = useActivityMonitorHistoryActions();
  // Goals come from two places: calories and exercise time from the user, movement time from the
  // movement reminder's settings.
  const user = useUser(({ calorieGoal, exerciseTimeGoal }) => ({ calorieGoal, exerciseTimeGoal }));
  const movement = useMovementReminder(({ movementReminder }) => ({ movementReminder }));
  const daily = period === 'daily';
  // Must match the loader chosen below, as the unit sets the step and start of the period that the
  // loader is asked for.
  const unit = daily ? PERIOD_UNIT.DAY : PERIOD_UNIT.WEEK;
  const { loading, record, periodStart, setPeriodStart } = usePeriodLoad(
    daily ? actions.getDailyHistory : actions.getWeeklyHistory,
    unit,
  );
  // The legend window is opened through this handle and keeps its own visibility, so opening it
  // needs no state here.
  const legend = useRef<VortenaActivityMonitorChartInfoModalHandle>(null);
  const texts = T[period];
  // These are the goals as they stand now, whichever period is picked: after a goal is raised from
  // 300 to 400, an earlier day is also drawn against 400.
  const goals = {
    caloriesGoal: user.calorieGoal,
    exerciseTimeGoal: user.exerciseTimeGoal,
    movementTimeGoal: movement.movementReminder.movementTimeGoal,
  };
  // A week is shown by its means because the goals are daily. With a goal of 400 and a mean of 300
  // over seven days, the summary compares 300 with 400; the total of 2100 would look like a goal
  // far exceeded. The comparison cards still use totals, as they set one period against another.
  const figures = daily
    ? {
        calories: orZero(record?.totalCalories),
        exerciseTime: orZero(record?.totalExerciseTime),
        movementTime: orZero(record?.totalMovementTime),
      }
    : {
        calories: orZero(record?.meanCalories),
        exerciseTime: orZero(record?.meanExerciseTime),
        movementTime: orZero(record?.meanMovementTime),
      };

  // The summary gets no loading flag, unlike the chart and the cards, so before the first record
  // arrives it shows zeros. The card for days with goals achieved is added for the week alone,
  // where there are several days to count.
  return (
    <>
      <MainRow>
        <PeriodPicker unit={unit} start={periodStart} setStart={setPeriodStart} />
      </MainRow>
      <MainRow>
        <VortenaActivityMonitorSummary
          summaryTitle={texts.summary}
          compactMode={!daily}
          {...figures}
          {...goals}
        />
      </MainRow>
      <MainRow>
        <ChartArea loading={loading}>
          {daily ? (
            <VortenaDailyActivityMonitorChart loading={loading} currentDay={record} />
          ) : (
            <VortenaWeeklyActivityMonitorChart loading={loading} currentWeek={record} />
          )}
        </ChartArea>
      </MainRow>
      <SectionHeading
        loading={loading}
        text={texts.highlights}
        accessory={
          <ClickableIcon
            ImageSvg={assets.general.InfoVector}
            accessibilityLabel={BUTTON_NAMES.info}
            onPress={() => legend.current?.openModal()}
            style={{ marginLeft: pixelToDP(8) }}
          />
        }
      />
      <ComparisonCards period={period} loading={loading} record={record} />
      {daily ? null : (
        <MainRow>
          <VortenaAchievedGoalComparisonCard
            loading={loading}
            daysAchievedGoalsCurrentPeriod={orZero(record?.achievedGoalsCounter)}
            daysAchievedGoalsPreviousPeriod={orZero(record?.previousAchievedGoalsCounter)}
            totalDaysCurrentPeriod={orZero(record?.periodTotalDays)}
            totalDaysPreviousPeriod={orZero(record?.previousPeriodTotalDays)}
            currentPeriodBarColor="primary"
            {...T.weekly.goals}
          />
        </MainRow>
      )}
      <VortenaActivityMonitorChartInfoModal ref={legend} />
    </>
  );
}

/**
 * Built once outside the component, so the screen hands HistoryScreen the same array on each
 * render.
 */
const TABS = [
  { id: Tab.daily, text: TAB_TEXT.daily, render: () => <ActivityMonitorPeriod period="daily" /> },
  { id: Tab.weekly, text: TAB_TEXT.weekly, render: () => <ActivityMonitorPeriod period="weekly" /> },
];

/** The activity monitor by day or by week against the daily goals. */
export function ActivityMonitorHistory() {
  // Selects just the flag telling whether the goals tooltip has been seen.
  const data = useActivityMonitorHistory(({ hasSeenAutomaticActivityMonitorTooltip }) => ({
    hasSeenAutomaticActivityMonitorTooltip,
  }));
  const actions = useActivityMonitorHistoryActions();
  const navigation = useNavigation<NavigationProp<WorkoutRootParamList>>();
  // Takes the seen flag together with the action that updates it, and gives the label for the
  // settings button; once the flag is stored, later openings show no tooltip.
  const tooltip = useSettingsTooltip(
    data.hasSeenAutomaticActivityMonitorTooltip,
    actions.updateHasSeenAutomaticActivityMonitorTooltip,
    T.goalsTooltip,
  );
  return (
    <HistoryScreen
      title={T.title}
      settings={{
        // The goals are set in another stack, so both the stack and the screen inside it have to
        // be named.
        onPress: () => navigation.navigate('ProfileStack', { screen: 'SetGoals' }),
        tooltipLabel: tooltip,
      }}
      tabs={TABS}
    />
  );
}
