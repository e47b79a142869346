import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { pixelToDP, useTheme, type PaletteKey } from '../../foundation';
import { VortenaTouchable } from '../pressables/VortenaPressable';

/**
 * A dimming pressable around a header picture, on a round 40-pixel backing when a colour is given; `name` says what
 * it does, for the screen reader and the browser.
 */
export function HeaderButton({
  testID,
  name,
  onPress,
  backgroundColor,
  style,
  children,
}: {
  testID: string;
  name: string;
  onPress?: () => void;
  backgroundColor?: PaletteKey;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { palette } = useTheme();
  return (
    <VortenaTouchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      // A missing handler leaves the button inert.
      onPress={() => onPress?.()}
      style={[
        backgroundColor !== undefined && {
          width: pixelToDP(40),
          height: pixelToDP(40),
          borderRadius: pixelToDP(20),
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: palette[backgroundColor],
        },
        style,
      ]}
    >
      {children}
    </VortenaTouchable>
  );
}
