import { Animated, Image, StyleSheet } from 'react-native';

import { APP, type PaletteKey, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { assets } from '../../foundation/assets';
import { SWIPE_RIGHT_THRESHOLD } from './swipeRow';
import { DELETE_AREA_TEXTS } from '../texts';
import { VortenaTouchable } from '../../controls';

/** Size of picture and label: nothing at rest, full once the item has moved the threshold (unscaled) to the left. */
export function deleteScale(dragX: Animated.Value) {
  return dragX.interpolate({
    inputRange: [-SWIPE_RIGHT_THRESHOLD, 0],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
}

type DeleteAreaProps = {
  dragX: Animated.Value;
  onPress: () => void;
  label?: string;
  /** The label's palette key. */
  labelColor?: PaletteKey;
  radius: number;
  /** In design px; none stretches the area to its row. */
  height?: number;
  testID: string;
};

/** The red area every delete action of the cards draws. */
export function DeleteArea({
  dragX,
  onPress,
  label,
  labelColor = 'fontIconBackgroundColor',
  radius,
  height,
  testID,
}: DeleteAreaProps) {
  const { palette, typography } = useTheme();
  const scale = deleteScale(dragX);
  return (
    <VortenaTouchable
      testID={testID}
      onPress={onPress}
      style={[
        styles.area,
        {
          width: pixelToDP(88),
          marginLeft: pixelToDP(14),
          borderRadius: pixelToDP(radius),
          backgroundColor: palette.heartRate,
        },
        height === undefined ? null : { height: pixelToDP(height) },
      ]}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <Image
          source={assets.general.trash}
          resizeMode="contain"
          style={{ width: pixelToDP(32), height: pixelToDP(32) }}
        />
      </Animated.View>
      {label ? (
        <Animated.Text style={[typography.text3, { color: palette[labelColor], transform: [{ scale }] }]}>
          {label}
        </Animated.Text>
      ) : null}
    </VortenaTouchable>
  );
}

/** The delete area of `VortenaSwipeableDelete`: always "Excluir", rounded alike in every edition. */
export function RightActions({ dragX, onPress }: { dragX: Animated.Value; onPress: () => void }) {
  return (
    <DeleteArea
      dragX={dragX}
      onPress={onPress}
      label={DELETE_AREA_TEXTS.delete}
      radius={16}
      testID="vortena-swipeable-delete-right-actions"
    />
  );
}

export type DeleteActionProps = {
  /** The item's displacement, negative to the left. */
  dragX: Animated.Value;
  /** Nothing is drawn while set. */
  isExpanded?: boolean;
  onPress: () => void;
  /** Text under the picture; none when absent or empty. */
  label?: string;
};

/** The delete area alone, for rows that place it themselves. */
export function DeleteAction({ dragX, isExpanded = false, onPress, label }: DeleteActionProps) {
  const app = useVortenaAppContext();
  if (isExpanded) return null;
  return (
    <DeleteArea
      dragX={dragX}
      onPress={onPress}
      label={label}
      radius={app === APP.VORTENA ? 8 : 16}
      testID="vortena-delete-action"
    />
  );
}

const styles = StyleSheet.create({ area: { alignItems: 'center', justifyContent: 'center' } });
