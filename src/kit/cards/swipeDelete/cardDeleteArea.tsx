import { type Animated } from 'react-native';

import { DELETE_AREA_TEXTS } from '../texts';
import { DeleteArea } from './deleteArea';

export type RightActionsProps = {
  /** The row's horizontal offset in screen units, negative while the card is moved to the left. */
  dragX: Animated.Value;
  onPress: () => void;
  /** No height of its own: the area stretches to the row's height instead of the card's 96. */
  noHeight?: boolean;
};

/** The delete area uncovered behind a swiped workout card; picture and text grow with the pull. */
export function RightActions({ dragX, onPress, noHeight = false }: RightActionsProps) {
  return (
    <DeleteArea
      dragX={dragX}
      onPress={onPress}
      label={DELETE_AREA_TEXTS.delete}
      labelColor="white"
      radius={16}
      height={noHeight ? undefined : 96}
      testID="delete-button"
    />
  );
}
