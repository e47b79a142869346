import { type StyleProp, type ViewStyle } from 'react-native';

import { pixelToDP } from '../../foundation';
import { DISABLED_OPACITY } from './edition';
import { IconContent, type IconContentProps } from './iconContent';
import { VortenaTouchable } from '../pressables/VortenaPressable';

export type VortenaClickableIconProps = IconContentProps & {
  /** "medium" (32) or "big" (40); anything else draws the picture 24 pixels square. */
  imageSize?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What pressing it does, for the screen reader and the browser: the picture alone says nothing to them. */
  accessibilityLabel?: string;
};

const PICTURE_SIZE: Readonly<Record<string, number>> = Object.freeze({ medium: 32, big: 40 });

/** A bare pressable picture, such as the info icon beside a title. */
export function VortenaClickableIcon({
  imageSize,
  onPress,
  disabled = false,
  style,
  accessibilityLabel,
  ...content
}: VortenaClickableIconProps) {
  const side = (imageSize !== undefined && PICTURE_SIZE[imageSize]) || 24;
  return (
    <VortenaTouchable
      testID="vortena-clickable-icon"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      disabled={disabled}
      style={[{ opacity: disabled ? DISABLED_OPACITY : 1 }, style]}
    >
      <IconContent {...content} size={pixelToDP(side)} />
    </VortenaTouchable>
  );
}
