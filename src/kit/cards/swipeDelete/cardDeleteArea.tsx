import { Animated, Image, StyleSheet, TouchableOpacity } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { assets } from '../../foundation/assets';
import { RIGHT_ACTIONS_TEXTS } from '../texts';
import { deleteScale } from './deleteArea';

export type RightActionsProps = {
  /** The row's horizontal offset in screen units, negative while the card is moved to the left. */
  dragX: Animated.Value;
  onPress: () => void;
  /** No height of its own: the area stretches to the row's height instead of the card's 96. */
  noHeight?: boolean;
};

/** The delete area uncovered behind a swiped workout card; picture and text grow with the pull. */
export function RightActions({ dragX, onPress, noHeight = false }: RightActionsProps) {
  const { palette, typography } = useTheme();
  const scale = deleteScale(dragX);
  return (
    <TouchableOpacity
      testID="delete-button"
      onPress={onPress}
      style={[
        styles.area,
        {
          width: pixelToDP(88),
          marginLeft: pixelToDP(14),
          borderRadius: pixelToDP(16),
          backgroundColor: palette.heartRate,
        },
        noHeight ? null : { height: pixelToDP(96) },
      ]}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <Image
          source={assets.general.trash}
          resizeMode="contain"
          style={{ width: pixelToDP(32), height: pixelToDP(32) }}
        />
      </Animated.View>
      <Animated.Text style={[typography.text3, { color: palette.white, transform: [{ scale }] }]}>
        {RIGHT_ACTIONS_TEXTS.delete}
      </Animated.Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ area: { alignItems: 'center', justifyContent: 'center' } });
