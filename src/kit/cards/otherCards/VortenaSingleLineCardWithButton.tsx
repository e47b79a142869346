/*
 * Lays out an optional icon, one line of text and an underlined text button in a row, the text
 * taking the width the others leave. Text styles and colours come from the theme, and the frame
 * also depends on the app context. No state is kept: a press goes straight to the caller's
 * handler.
 */
import { type ReactNode } from 'react';
import { Image, type ImageSourcePropType, Text, View } from 'react-native';

import { pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { cardFrame } from '../simpleCard';
import { SINGLE_LINE_CARD_WITH_BUTTON_TEXTS } from '../texts';
import { VortenaTouchable } from '../../controls';

export type VortenaSingleLineCardWithButtonProps = {
  /**
   * Shown as given, with no check of its form; a text too long for the row ends in an ellipsis.
   */
  email?: string;
  iconSource?: ImageSourcePropType;
  /**
   * Drawn after the bitmap without any size or margin added here, so the node must bring its own.
   * Given both icons, both appear.
   */
  iconSvgSource?: ReactNode;
  /** "Trocar" when absent; an empty text is kept. */
  labelText?: string;
  /** A colour value, not a palette key. */
  buttonTextColor?: string;
  onPress?: () => void;
};

/** One line with an icon, a text and an underlined text button. */
export function VortenaSingleLineCardWithButton({
  email,
  iconSource,
  iconSvgSource,
  labelText = SINGLE_LINE_CARD_WITH_BUTTON_TEXTS.change,
  buttonTextColor,
  onPress,
}: VortenaSingleLineCardWithButtonProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  // Spread last into the card's style, so a key returned by `cardFrame` wins over the same key
  // written above it.
  const frame = cardFrame(app, palette.surface2);
  return (
    <View
      testID="vortena-email-change-card"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        minHeight: pixelToDP(72),
        backgroundColor: palette.surface1,
        padding: pixelToDP(8),
        paddingRight: pixelToDP(4),
        ...frame,
      }}
    >
      {iconSource !== undefined ? (
        <Image
          testID="vortena-email-change-card-image"
          source={iconSource}
          resizeMode="contain"
          style={{
            width: pixelToDP(26),
            height: pixelToDP(26),
            marginHorizontal: pixelToDP(11),
            marginTop: pixelToDP(4),
          }}
        />
      ) : null}
      {iconSvgSource}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[typography.text2, { flex: 1, marginRight: pixelToDP(2) }]}
      >
        {email}
      </Text>
      <VortenaTouchable
        testID="vortena-email-change-card-button"
        onPress={onPress}
        style={{ padding: pixelToDP(19) }}
      >
        <Text
          style={[
            typography.h4,
            {
              color: buttonTextColor ?? palette.greyTextLabel,
              textDecorationLine: 'underline',
              textDecorationColor: palette.greyTextLabel,
            },
          ]}
        >
          {labelText}
        </Text>
      </VortenaTouchable>
    </View>
  );
}
