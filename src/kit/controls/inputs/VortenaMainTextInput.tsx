import { type ReactNode, type Ref } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
  View,
} from 'react-native';

import {
  APP,
  focusRingStyle,
  NO_BROWSER_OUTLINE,
  pixelToDP,
  useFieldFocus,
  useTheme,
  useVortenaAppContext,
} from '../../foundation';
import { useFormSubmitField } from './formSubmit';
import { VortenaSimpleInputError } from './VortenaSimpleInputError';
import { MAIN_TEXT_INPUT_TEXTS } from '../texts';

/** The platform settings handed to the text field unchanged. */
type PlatformFieldProps = Pick<
  TextInputProps,
  | 'onFocus'
  | 'onBlur'
  | 'maxLength'
  | 'multiline'
  | 'blurOnSubmit'
  | 'secureTextEntry'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'editable'
  | 'textContentType'
  | 'autoComplete'
>;

export type VortenaMainTextInputProps = PlatformFieldProps & {
  /** The text shown; the field keeps none of its own. */
  input?: string;
  /** Receives the whole new text at every edit. */
  onChange?: (text: string) => void;
  placeholder?: string;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  forwardedRef?: Ref<TextInput>;
  /** A bitmap at the left, 24 × 24. */
  iconSource?: ImageSourcePropType;
  /** An element at the left in a centred 24 × 24 box; nothing when absent or false. */
  svgIconSource?: ReactNode;
  rightComponent?: ReactNode;
  showCounter?: 'always' | 'when-not-empty';
  hasError?: boolean;
  errorIcon?: ImageSourcePropType;
  /** Text of the error line; "Erro." only when left out. */
  errorText?: string;
};

function underlineColorKey(app: string, hasError: boolean, empty: boolean): string {
  if (app === APP.VORTENA) return hasError ? 'primaryColor' : 'greyTextLabel';
  if (hasError) return 'heartRate';
  return empty ? 'greyTextLabel' : 'primaryColor';
}

/** The kit's underlined text field, fully controlled by `input` and `onChange`. */
export function VortenaMainTextInput({
  input = '',
  onChange,
  placeholder,
  forwardedRef,
  iconSource,
  svgIconSource,
  rightComponent,
  showCounter,
  hasError = false,
  errorIcon,
  errorText = MAIN_TEXT_INPUT_TEXTS.error,
  onFocus,
  onBlur,
  ...field
}: VortenaMainTextInputProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  const focus = useFieldFocus(onFocus, onBlur);
  // A field's own submit handler wins over its form's.
  const submit = useFormSubmitField(field.multiline);
  const counterShown = showCounter === 'always' || (showCounter === 'when-not-empty' && input !== '');
  return (
    <View>
      <View
        style={[
          styles.row,
          { borderBottomColor: palette[underlineColorKey(app, hasError, input === '')] },
          focus.focused && [styles.ring, focusRingStyle(palette.primaryColor)],
        ]}
      >
        {iconSource ? <Image source={iconSource} resizeMode="contain" style={styles.icon} /> : null}
        {svgIconSource ? <View style={styles.svgBox}>{svgIconSource}</View> : null}
        <TextInput
          {...field}
          {...(field.onSubmitEditing ? null : submit)}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          testID="vortena-main-text-input"
          ref={forwardedRef}
          value={input}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={palette.greyTextLabel}
          selectionColor={palette.primaryColor}
          style={[typography.text2, styles.field, NO_BROWSER_OUTLINE]}
        />
        {rightComponent ? <View style={styles.right}>{rightComponent}</View> : null}
      </View>
      {counterShown ? (
        <Text style={[typography.h5, styles.counter, { color: palette.greyTextLabel }]}>
          {/* The platform applies `maxLength` in UTF-16 units, and so does `length`. */}
          {`${input.length}/${field.maxLength ?? '∞'}`}
        </Text>
      ) : null}
      {hasError ? <VortenaSimpleInputError image={errorIcon} text={errorText} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: pixelToDP(41),
    maxHeight: pixelToDP(150),
    borderBottomWidth: pixelToDP(1),
  },
  ring: { borderRadius: pixelToDP(4) },
  icon: { width: pixelToDP(24), height: pixelToDP(24) },
  svgBox: { width: pixelToDP(24), height: pixelToDP(24), alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, minHeight: pixelToDP(44), paddingVertical: pixelToDP(8) },
  right: { marginLeft: pixelToDP(8) },
  counter: { textAlign: 'right' },
});
