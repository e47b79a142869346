import { Image, Text } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { assets } from '../../foundation/assets';
import { VortenaTouchable } from '../pressables/VortenaPressable';

export type VortenaDetailButtonProps = { label?: string; onPress?: () => void };

/** A small underlined link followed by a right arrow. */
export function VortenaDetailButton({ label, onPress }: VortenaDetailButtonProps) {
  const { palette } = useTheme();
  return (
    <VortenaTouchable
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', paddingBottom: pixelToDP(4) }}
    >
      <Text
        style={{
          color: palette.primaryColor,
          fontSize: pixelToDP(12),
          textDecorationLine: 'underline',
          textDecorationColor: palette.primaryColor,
        }}
      >
        {label}
      </Text>
      <Image
        source={assets.general.arrowRight}
        resizeMode="contain"
        // The top margin is a fixed nudge onto the text's baseline, not a design length.
        style={{ width: pixelToDP(16), height: pixelToDP(16), marginLeft: pixelToDP(2), marginTop: 2 }}
      />
    </VortenaTouchable>
  );
}
