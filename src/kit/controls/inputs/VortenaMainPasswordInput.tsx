import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_NAMES, pixelToDP, useTheme } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { VortenaMainTextInput, type VortenaMainTextInputProps } from './VortenaMainTextInput';
import { VortenaTouchable } from '../pressables/VortenaPressable';

export type VortenaMainPasswordInputProps = VortenaMainTextInputProps & {
  /** Drawn in the eye button in place of the kit's eyes, dimmed while the password shows. */
  svgEyePasswordIcon?: ReactElement;
};

/**
 * The text field set up for passwords: masked until the eye is pressed, with a lock at the left. The masking and
 * the eye always hold, whatever `secureTextEntry` or `rightComponent` the caller gives.
 */
export function VortenaMainPasswordInput({
  svgEyePasswordIcon,
  svgIconSource,
  iconSource,
  autoCapitalize = 'none',
  hasError = false,
  ...props
}: VortenaMainPasswordInputProps) {
  const { palette } = useTheme();
  const [shown, setShown] = useState(false);
  const color = hasError ? palette.heartRate : palette.primaryColor;
  const lock = (
    <VortenaSvgContainer
      SvgComponent={assets.general.lockSvgIcon}
      width={pixelToDP(15)}
      height={pixelToDP(20)}
      color={color}
      style={styles.sideMargins}
    />
  );
  const eye = (
    <VortenaTouchable
      testID="vortena-main-password-input-eye-button"
      accessibilityRole="button"
      accessibilityLabel={shown ? BUTTON_NAMES.hidePassword : BUTTON_NAMES.showPassword}
      onPress={() => setShown((value) => !value)}
      style={styles.eyeButton}
    >
      {svgEyePasswordIcon ? (
        <View style={[styles.customEye, { opacity: shown ? 0.4 : 1 }]}>{svgEyePasswordIcon}</View>
      ) : (
        <VortenaSvgContainer
          SvgComponent={shown ? assets.general.EyeClosedVector : assets.general.EyeOpenedVector}
          width={pixelToDP(24)}
          height={pixelToDP(45)}
          color={color}
          style={styles.sideMargins}
        />
      )}
    </VortenaTouchable>
  );
  return (
    <VortenaMainTextInput
      {...props}
      iconSource={iconSource}
      svgIconSource={svgIconSource ?? (iconSource ? undefined : lock)}
      autoCapitalize={autoCapitalize}
      hasError={hasError}
      secureTextEntry={!shown}
      rightComponent={eye}
    />
  );
}

const styles = StyleSheet.create({
  sideMargins: { marginHorizontal: pixelToDP(4) },
  eyeButton: { width: pixelToDP(32), alignItems: 'center', justifyContent: 'center' },
  customEye: { width: '100%', height: pixelToDP(45), alignItems: 'center', justifyContent: 'center' },
});
