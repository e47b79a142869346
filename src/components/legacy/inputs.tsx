/*
 * Gives the platform's Input and CheckBox the fixed look of the older set. MainInput lays out its
 * field directly, while the date and mask fields both go through MaskedField and differ only in
 * the mask they pass. The wrappers spread the caller's remaining props first and set their own
 * afterwards, and within a style list the caller's style follows the built-in one. Nothing is
 * stored here: values, errors and change handlers pass straight between the caller and the
 * platform control.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { legacyCheckbox } from '@/assets';
import { CheckBox, Input, type CheckBoxProps, type InputProps } from '@/platform/formControls';

import { LEGACY_COLORS, LEGACY_FONTS } from './look';
import { MainText } from './MainText';

/**
 * Flattening merges nested style lists with the later entry winning, so `[{ color: 'red' }, {
 * color: 'blue' }]` gives "blue". No style, or one without a colour, gives the set's text colour.
 */
const colourOf = (style: StyleProp<TextStyle>): string =>
  (StyleSheet.flatten(style)?.color as string | undefined) ?? LEGACY_COLORS.text;

/** The labelled text field; its error line keeps its height with one space when there is no error. */
export function MainInput({
  placeholder = ' ',
  placeholderTextColor = LEGACY_COLORS.placeholder,
  multiline = false,
  errorMessage = ' ',
  labelStyle,
  inputStyle,
  inputContainerStyle,
  containerStyle,
  errorStyle,
  ...field
}: InputProps) {
  // The colour worked out by `colourOf` stands last in the label and field lists, so it is set
  // even when the caller gives no style. Defaults replace only undefined: an `errorMessage` of ''
  // is passed on as it is, without the one-space line. The error text ends at size 8 and
  // right-aligned, because `errorRight` follows `error`.
  return (
    <Input
      {...field}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      multiline={multiline}
      errorMessage={errorMessage}
      labelStyle={[styles.label, labelStyle, { color: colourOf(labelStyle) }]}
      inputStyle={[styles.field, inputStyle, { color: colourOf(inputStyle) }]}
      inputContainerStyle={[styles.underline, inputContainerStyle]}
      containerStyle={[styles.sides, containerStyle]}
      errorStyle={[styles.error, styles.errorRight, errorStyle]}
    />
  );
}

/** A masked field laid out like the others; the underline runs under label and field. */
function MaskedField({
  placeholder = ' ',
  placeholderTextColor = LEGACY_COLORS.placeholder,
  errorMessage = '',
  labelStyle,
  inputStyle,
  inputContainerStyle,
  containerStyle,
  errorStyle,
  ...field
}: InputProps) {
  // The side padding sits on the outer View so that the Input's container, which carries the
  // underline, spans label and field together. Both `inputContainerStyle` and `containerStyle`
  // land on that container, and the latter wins where they clash.
  return (
    <View style={styles.sides}>
      <Input
        {...field}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        errorMessage={errorMessage}
        labelStyle={[styles.maskedLabel, labelStyle]}
        inputStyle={[styles.field, inputStyle, { color: colourOf(inputStyle) }]}
        containerStyle={[styles.underline, inputContainerStyle, containerStyle]}
        errorStyle={[styles.error, errorStyle]}
      />
    </View>
  );
}

/** A date field: what is typed is shown as DD/MM/YYYY. */
export function MainInputDate(props: Omit<InputProps, 'mask'>) {
  // The mask follows the spread, so it holds even if a caller gets one past the type.
  return <MaskedField {...props} mask="99/99/9999" />;
}

/** A field shaped by `mask`, where "9" is one digit: by default up to three digits. */
export function MainInputMask({ mask = '999', ...props }: InputProps) {
  return <MaskedField {...props} mask={mask} />;
}

/**
 * The icons and the title are left out of the type because the component sets them itself; the
 * label comes in as `children`.
 */
export type MainCheckBoxProps = Omit<CheckBoxProps, 'checkedIcon' | 'uncheckedIcon' | 'title'> & {
  children?: React.ReactNode;
  /**
   * Styles the wrapper inside the check box, while `containerStyle` goes to the block around both
   * box and error line.
   */
  checkboxInput?: StyleProp<ViewStyle>;
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
};

/** The set's check box beside its label, with an error line only when there is an error. */
export function MainCheckBox({
  containerStyle,
  checkboxInput,
  errorMessage,
  errorStyle,
  children,
  ...box
}: MainCheckBoxProps) {
  // Only a plain string child is put in MainText. Mixed content such as text with a number in
  // braces arrives as an array and is passed on as it is, so the caller must supply its own text
  // elements there.
  return (
    <View style={[styles.checkBlock, containerStyle]}>
      <CheckBox
        {...box}
        checkedIcon={legacyCheckbox.checked}
        uncheckedIcon={legacyCheckbox.unchecked}
        iconSize={15}
        wrapperStyle={checkboxInput}
        title={
          typeof children === 'string' ? <MainText style={LEGACY_FONTS.book}>{children}</MainText> : children
        }
      />
      {typeof errorMessage === 'string' && errorMessage !== '' && (
        <MainText size={9} fontColor={LEGACY_COLORS.errorText} style={errorStyle}>
          {errorMessage}
        </MainText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sides: { alignSelf: 'stretch', paddingHorizontal: 25 },
  label: { fontSize: 14, fontWeight: '300' },
  maskedLabel: {
    ...LEGACY_FONTS.medium,
    fontSize: 14,
    lineHeight: 16,
    textAlign: 'left',
    color: LEGACY_COLORS.text,
  },
  field: { fontSize: 15, height: 30 },
  underline: { borderBottomWidth: 2, borderColor: LEGACY_COLORS.fieldUnderline },
  error: { color: LEGACY_COLORS.errorText, fontSize: 9, textAlign: 'left' },
  errorRight: { fontSize: 8, textAlign: 'right' },
  checkBlock: { width: '100%', justifyContent: 'center' },
});
