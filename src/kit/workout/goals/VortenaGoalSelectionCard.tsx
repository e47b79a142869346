import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { getGoalTypePresentation } from './goalTypes';

export type VortenaGoalSelectionCardProps = { goalType: string; handleOnSelected?: () => void };

/** A pressable row naming one goal kind, to pick the kind of a workout goal. */
export function VortenaGoalSelectionCard({ goalType, handleOnSelected }: VortenaGoalSelectionCardProps) {
  const { palette, typography } = useTheme();
  const presentation = getGoalTypePresentation(goalType);
  const icon = pixelToDP(32);
  return (
    <Pressable
      testID="vortena-goal-selection-card"
      onPress={handleOnSelected}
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
      <Text style={[typography.h3, styles.label]}>{presentation?.label ?? ''}</Text>
      <VortenaSvgContainer
        SvgComponent={assets.general.ArrowNextVector}
        width={pixelToDP(25)}
        height={pixelToDP(25)}
        color={palette.fontIconColor}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
