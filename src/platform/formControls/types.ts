import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

/** A labelled text field: the label above, the field on an underlined box, an error line below. */
export type InputProps = TextInputProps & {
  label?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** The box around the field, which carries the underline. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  /** Shapes what is typed: "9" stands for one digit, any other character is kept as written. */
  mask?: string;
};

/** A check box drawn with two pictures, its label beside it. */
export type CheckBoxProps = {
  checked?: boolean;
  onPress?: () => void;
  title?: ReactNode;
  checkedIcon: ImageSourcePropType;
  uncheckedIcon: ImageSourcePropType;
  iconSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** The box's own frame. */
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
};
