/*
 * Draws the workouts of a period as cards: WeekActivities under weekday headings, MonthActivities
 * as one list. Both tell null, which shows placeholders, from an empty result, which shows a
 * banner. Presses and deletes are passed up with the whole activity, and no state is kept here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SimpleSkeleton } from '@/components';
import { ActivityCardSkeleton, MainRow, NoActivitiesBanner } from '@/components';
import { pixelToDP, useTheme } from '@/kit';
import type { AppActivity } from '@/sync';

import { ActivityCard } from '../../activityCard';
import { HISTORY_TEXTS as T } from '../texts';
import { groupByWeekday, latestFirst } from './periodFigures';

const PLACEHOLDER_CARDS = [0, 1, 2, 3];

export type WorkoutListProps = {
  /** Nothing while loading or before the first answer: placeholders show. */
  activities: readonly AppActivity[] | null;
  /**
   * Lets the banner of an empty period choose between its current-period text and the past-period
   * label given with it.
   */
  isCurrentPeriod: boolean;
  onOpen: (activity: AppActivity) => void;
  onDelete: (activity: AppActivity) => void;
};

/**
 * Draws the cards in the order given; sorting is up to the caller. The activities are narrowed to
 * non-null, so both lists must deal with the null case first.
 */
function Cards({
  activities,
  onOpen,
  onDelete,
}: Omit<WorkoutListProps, 'isCurrentPeriod' | 'activities'> & {
  activities: readonly AppActivity[];
}) {
  // The id is the key where there is one. Without it the start date and index are joined, so two
  // workouts with the same start still get different keys.
  return (
    <View style={styles.cards}>
      {activities.map((activity, index) => (
        <ActivityCard
          key={String(activity.id ?? `${activity.startDate}-${index}`)}
          activity={activity}
          onPress={() => onOpen(activity)}
          onDelete={() => onDelete(activity)}
        />
      ))}
    </View>
  );
}

function PlaceholderCards() {
  return (
    <View style={styles.cards}>
      {PLACEHOLDER_CARDS.map((key) => (
        <ActivityCardSkeleton key={key} />
      ))}
    </View>
  );
}

/** The week's workouts under their weekdays, Saturday first. */
export function WeekActivities({ activities, isCurrentPeriod, onOpen, onDelete }: WorkoutListProps) {
  const { typography } = useTheme();
  if (activities === null)
    return (
      <MainRow>
        <SimpleSkeleton width={60} height={20} />
        <PlaceholderCards />
      </MainRow>
    );
  const groups = groupByWeekday(activities);
  // Tests the groups and not the activities: grouping drops workouts without a valid start date,
  // so a week holding nothing else also ends here.
  if (groups.length === 0)
    return (
      <MainRow>
        <Text style={[typography.h3, styles.heading]}>{T.noExercise}</Text>
        <NoActivitiesBanner isCurrentPeriod={isCurrentPeriod} labelPreviousPeriod={T.noExerciseWeek} />
      </MainRow>
    );
  return (
    <>
      {groups.map((group) => (
        <MainRow key={group.weekday}>
          <Text style={[typography.h3, styles.heading]}>{T.weekdays[group.weekday]}</Text>
          <Cards activities={group.activities} onOpen={onOpen} onDelete={onDelete} />
        </MainRow>
      ))}
    </>
  );
}

/** Every workout of the month, the latest start first. */
export function MonthActivities({ activities, isCurrentPeriod, onOpen, onDelete }: WorkoutListProps) {
  if (activities === null)
    return (
      <MainRow>
        <PlaceholderCards />
      </MainRow>
    );
  // latestFirst sorts a copy and leaves the loaded record's order alone. Workouts without a start
  // date stay in this list, at its end, while the week view leaves them out.
  return (
    <MainRow>
      {activities.length === 0 ? (
        <NoActivitiesBanner isCurrentPeriod={isCurrentPeriod} labelPreviousPeriod={T.noExerciseMonth} />
      ) : (
        <Cards activities={latestFirst(activities)} onOpen={onOpen} onDelete={onDelete} />
      )}
    </MainRow>
  );
}

const styles = StyleSheet.create({
  cards: { gap: pixelToDP(8) },
  heading: { marginBottom: pixelToDP(12) },
});
