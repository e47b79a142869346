/*
 * Draws a pressable row in which GoalRow receives the goal kind and the press handler, while
 * getGoalTypePresentation supplies the label shown before a trailing arrow. A kind without a
 * presentation leaves the label empty but keeps the row.
 */
import { StyleSheet, Text } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { GoalRow } from './GoalRow';
import { getGoalTypePresentation } from './goalTypes';

export type VortenaGoalSelectionCardProps = { goalType: string; handleOnSelected?: () => void };

/** A pressable row naming one goal kind, to pick the kind of a workout goal. */
export function VortenaGoalSelectionCard({ goalType, handleOnSelected }: VortenaGoalSelectionCardProps) {
  const { palette, typography } = useTheme();
  return (
    <GoalRow testID="vortena-goal-selection-card" goalType={goalType} onPress={handleOnSelected}>
      <Text style={[typography.h3, styles.label]}>{getGoalTypePresentation(goalType)?.label ?? ''}</Text>
      <VortenaSvgContainer
        SvgComponent={assets.general.ArrowNextVector}
        width={pixelToDP(25)}
        height={pixelToDP(25)}
        color={palette.fontIconColor}
      />
    </GoalRow>
  );
}

/**
 * The label takes the space the arrow leaves, even when its text is empty.
 */
const styles = StyleSheet.create({ label: { flex: 1 } });
