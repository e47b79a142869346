import { type ReactNode } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { assets } from '../../foundation/assets';
import { VortenaMainTextInput } from '../inputs/VortenaMainTextInput';
import { VortenaPressableOpacity } from '../pressables/VortenaPressableOpacity';
import { TEXT_SELECTOR_BUTTON_TEXTS } from '../texts';

export type VortenaTextSelectorButtonProps = {
  value?: string;
  placeholder?: string;
  /** The caller opens its list of choices. */
  onPress?: () => void;
  iconSource?: ImageSourcePropType;
  svgIconSource?: ReactNode;
  hasError?: boolean;
  errorIcon?: ImageSourcePropType;
  /** "Erro." only when left out. */
  errorText?: string;
};

/** Looks like a text field but is one button: shows the chosen value and asks the caller to open the choices. */
export function VortenaTextSelectorButton({
  value,
  placeholder,
  onPress,
  iconSource,
  svgIconSource,
  hasError = false,
  errorIcon,
  errorText = TEXT_SELECTOR_BUTTON_TEXTS.error,
}: VortenaTextSelectorButtonProps) {
  const { palette } = useTheme();
  const arrow = (
    <assets.navigation.BottomArrowVector
      width={pixelToDP(24)}
      height={pixelToDP(24)}
      color={palette.greyLabel}
    />
  );
  return (
    <VortenaPressableOpacity testID="vortena-text-selector-button" onPress={onPress}>
      {/* Row and error line take no touch themselves: a press anywhere reaches the button, and the field never gains
          focus, so no keyboard opens. */}
      <View pointerEvents="none">
        <VortenaMainTextInput
          input={value ?? ''}
          placeholder={placeholder}
          editable={false}
          iconSource={iconSource}
          svgIconSource={svgIconSource}
          rightComponent={<View style={styles.arrow}>{arrow}</View>}
          hasError={hasError}
          errorIcon={errorIcon}
          errorText={errorText}
        />
      </View>
    </VortenaPressableOpacity>
  );
}

const styles = StyleSheet.create({ arrow: { justifyContent: 'center' } });
