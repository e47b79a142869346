/*
 * Draws a pressable row of fixed height: a square box for the goal kind's picture, then whatever
 * children the caller passes. The kind goes through getGoalTypePresentation, which supplies both
 * the picture and the palette key of its colour. The press handler belongs to the whole row, while
 * a pressable among the children brings its own.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { VortenaSvgContainer } from '../../foundation/assets';
import { getGoalTypePresentation } from './goalTypes';
import { VortenaPressable } from '../../controls';

type GoalRowProps = { testID: string; goalType?: string; onPress?: () => void; children?: ReactNode };

/** The pressable row of the goal cards: the goal kind's picture in its colour, then the row's own parts. */
export function GoalRow({ testID, goalType, onPress, children }: GoalRowProps) {
  const { palette } = useTheme();
  // Undefined when the kind has no presentation. The picture's box is drawn even then, so the
  // children start at the same offset with or without a picture.
  const presentation = getGoalTypePresentation(goalType);
  const icon = pixelToDP(32);
  return (
    <VortenaPressable
      testID={testID}
      onPress={onPress}
      style={[
        styles.row,
        {
          height: pixelToDP(70),
          borderRadius: pixelToDP(16),
          backgroundColor: palette.surface1,
          paddingHorizontal: pixelToDP(16),
          gap: pixelToDP(12),
        },
      ]}
    >
      <View style={{ width: icon, height: icon }}>
        {presentation ? (
          <VortenaSvgContainer
            SvgComponent={presentation.icon}
            width={icon}
            height={icon}
            color={palette[presentation.color]}
          />
        ) : null}
      </View>
      {children}
    </VortenaPressable>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
