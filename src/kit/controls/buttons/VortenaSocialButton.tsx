/*
 * Draws an outlined row with a logo and a label, and hands presses to `onPress`. The theme gives
 * the border colour and the label font, while the app context gives the edition by which
 * `buttonRadius` picks the corners.
 */
import { Image, type ImageSourcePropType, Text } from 'react-native';

import { pixelToDP, pixelToDPCeil, useTheme, useVortenaAppContext } from '../../foundation';
import { buttonRadius, DISABLED_OPACITY } from './edition';
import { VortenaTouchable } from '../pressables/VortenaPressable';

export type VortenaSocialButtonProps = {
  /** The provider's logo. */
  image?: ImageSourcePropType;
  label?: string;
  onPress?: () => void;
  /**
   * Half opacity, and presses are ignored.
   */
  disabled?: boolean;
};

/** An outlined sign-in button; buttons in one row share its width equally. */
export function VortenaSocialButton({ image, label, onPress, disabled = false }: VortenaSocialButtonProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  // With a flexBasis of 0, flexGrow divides the whole row and not just the space the labels leave
  // over, so a long label doesn't widen its button.
  return (
    <VortenaTouchable
      testID="vortena-social-button"
      onPress={onPress}
      disabled={disabled}
      style={{
        flexGrow: 1,
        flexBasis: 0,
        flexDirection: 'row',
        alignItems: 'center',
        height: pixelToDP(60),
        paddingLeft: pixelToDP(16),
        paddingRight: pixelToDP(8),
        borderWidth: pixelToDPCeil(1),
        borderStyle: 'solid',
        borderColor: palette.greyTextLabel,
        borderRadius: buttonRadius(app, pixelToDP(10)),
        opacity: disabled ? DISABLED_OPACITY : 1,
      }}
    >
      <Image
        source={image}
        resizeMode="contain"
        style={{ width: pixelToDP(24), height: pixelToDP(24), marginRight: pixelToDP(16) }}
      />
      <Text style={[typography.buttonText, { marginTop: pixelToDP(3), flexShrink: 1 }]}>{label}</Text>
    </VortenaTouchable>
  );
}
