import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CheckBoxProps, InputProps } from './types';

export type { CheckBoxProps, InputProps } from './types';

/** What `mask` makes of a text: its digits put in the mask's "9" places, the other mask characters between. */
function applyMask(mask: string, text: string): string {
  const digits = text.replace(/\D/g, '');
  let shaped = '';
  let next = 0;
  for (const slot of mask) {
    if (next >= digits.length) break;
    if (slot === '9') {
      shaped += digits[next];
      next += 1;
    } else shaped += slot;
  }
  return shaped;
}

/** The labelled field; font scaling is off for label, field and error line. */
export function Input({
  label,
  labelStyle,
  inputStyle,
  inputContainerStyle,
  containerStyle,
  errorMessage,
  errorStyle,
  mask,
  onChangeText,
  ...field
}: InputProps) {
  const change =
    mask === undefined || onChangeText === undefined
      ? onChangeText
      : (text: string) => onChangeText(applyMask(mask, text));
  return (
    <View style={containerStyle}>
      {label !== undefined && (
        <Text allowFontScaling={false} style={labelStyle}>
          {label}
        </Text>
      )}
      <View style={inputContainerStyle}>
        <TextInput
          allowFontScaling={false}
          maxLength={mask?.length}
          keyboardType={mask === undefined ? undefined : 'number-pad'}
          // Named by the label above it, which a screen reader does not tie to it by itself.
          aria-label={typeof label === 'string' ? label : undefined}
          {...field}
          onChangeText={change}
          style={[styles.field, inputStyle]}
        />
      </View>
      {errorMessage !== undefined && (
        <Text allowFontScaling={false} style={errorStyle}>
          {errorMessage}
        </Text>
      )}
    </View>
  );
}

/** The box and its label in a row; a press anywhere on the row reports it. */
export function CheckBox({
  checked = false,
  onPress,
  title,
  checkedIcon,
  uncheckedIcon,
  iconSize = 15,
  containerStyle,
  wrapperStyle,
  textStyle,
  disabled,
}: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      onPress={onPress}
      disabled={disabled}
      style={[styles.row, containerStyle]}
    >
      <View style={wrapperStyle}>
        <Image
          testID={checked ? 'checkbox-checked' : 'checkbox-unchecked'}
          source={checked ? checkedIcon : uncheckedIcon}
          style={{ width: iconSize, height: iconSize }}
        />
      </View>
      {typeof title === 'string' ? (
        <Text allowFontScaling={false} style={[styles.title, textStyle]}>
          {title}
        </Text>
      ) : (
        <View style={styles.title}>{title}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { padding: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 8 },
});
