import { Image, StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { assets } from '../../foundation/assets';
import { VortenaSwipeableDelete } from '../../cards';
import { VortenaGoalTypes } from '../types';
import { GoalRow } from './GoalRow';
import { getGoalTypePresentation } from './goalTypes';
import { START_ACTIVITY_WITH_GOAL_CARD_TEXTS } from '../texts';
import { VortenaPressable } from '../../controls';

export type VortenStartActivityWithGoalCardProps = {
  goalType?: string;
  /** The goal with its unit, formatted by the caller; shown unchanged. */
  formattedGoalValue?: string;
  handleOnStartActivity?: () => void;
  /** A press anywhere outside the play button. */
  handleOnPressCard?: () => void;
  /** A press on the delete action a swipe to the left reveals. */
  handleOnDeleteGoal?: () => void;
  disableDelete?: boolean;
  /** The card takes no presses; the play button still works. */
  disableEdit?: boolean;
};

/** A planned workout: its goal and a play button; without a goal, a quick start. */
export function VortenStartActivityWithGoalCard({
  goalType,
  formattedGoalValue,
  handleOnStartActivity,
  handleOnPressCard,
  handleOnDeleteGoal,
  disableDelete = false,
  disableEdit = false,
}: VortenStartActivityWithGoalCardProps) {
  const { palette, typography } = useTheme();
  const presentation = getGoalTypePresentation(goalType);
  const withGoal = presentation !== undefined && goalType !== VortenaGoalTypes.None;
  const play = pixelToDP(40);
  return (
    <VortenaSwipeableDelete onDelete={handleOnDeleteGoal} swipeDisabled={disableDelete}>
      <GoalRow
        testID="vorten-start-activity-with-goal-card"
        goalType={goalType}
        onPress={disableEdit ? undefined : handleOnPressCard}
      >
        <View style={styles.texts}>
          {withGoal ? (
            <>
              <Text style={[typography.label1, { color: palette.greyTextLabel }]}>{presentation.label}</Text>
              <Text style={typography.h2}>{formattedGoalValue}</Text>
            </>
          ) : (
            <Text style={typography.h3}>{START_ACTIVITY_WITH_GOAL_CARD_TEXTS.quickStart}</Text>
          )}
        </View>
        <VortenaPressable
          testID="vorten-start-activity-with-goal-card-play"
          onPress={handleOnStartActivity}
          style={[
            styles.play,
            { width: play, height: play, borderRadius: play / 2, backgroundColor: palette.primaryColor },
          ]}
        >
          <Image
            source={assets.control.play}
            resizeMode="contain"
            style={{ width: pixelToDP(25), height: pixelToDP(25) }}
          />
        </VortenaPressable>
      </GoalRow>
    </VortenaSwipeableDelete>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
  play: { alignItems: 'center', justifyContent: 'center' },
});
