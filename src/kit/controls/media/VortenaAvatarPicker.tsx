import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { BUTTON_NAMES, pixelToDP, useTheme } from '../../foundation';
import { assets } from '../../foundation/assets';
import { DEFAULT_AVATAR_SIZE, VortenaAvatar, type VortenaAvatarProps } from './VortenaAvatar';
import { VortenaPressable } from '../pressables/VortenaPressable';

export type VortenaAvatarPickerProps = VortenaAvatarProps & {
  /** The edit button's action. */
  onPress?: () => void;
  /** Picture of the edit button (default the kit's white camera). */
  editImageSource?: ImageSourcePropType;
  /** Side of the edit button in screen units (default 32 design px). */
  buttonSize?: number;
};

/** The avatar with a small edit button over its lower right corner. */
export function VortenaAvatarPicker({
  onPress,
  editImageSource = assets.general.cameraWhite,
  buttonSize = pixelToDP(32),
  ...avatar
}: VortenaAvatarPickerProps) {
  const { palette } = useTheme();
  const side = avatar.size ?? DEFAULT_AVATAR_SIZE;
  return (
    <View testID="vortena-avatar-picker">
      <View style={[styles.box, { width: side, height: side }]}>
        <VortenaAvatar {...avatar} />
        <VortenaPressable
          testID="vortena-avatar-picker-button"
          accessibilityRole="button"
          accessibilityLabel={BUTTON_NAMES.changePhoto}
          onPress={onPress}
          style={[
            styles.button,
            {
              width: buttonSize,
              height: buttonSize,
              borderRadius: buttonSize,
              backgroundColor: palette.primaryColor,
            },
          ]}
        >
          <Image source={editImageSource} resizeMode="contain" style={styles.editPicture} />
        </VortenaPressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start' },
  button: { position: 'absolute', right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  editPicture: { width: pixelToDP(20), height: pixelToDP(20) },
});
