import { Text, type TextProps } from 'react-native';

import { LEGACY_COLORS } from './look';

export type MainTextProps = TextProps & {
  size?: number;
  /** Text colour; a colour in `style` wins. */
  fontColor?: string;
};

/** The text of the older set. It sets no face: callers give it in `style`. Font scaling is off, as in the whole set. */
export function MainText({ size, fontColor = LEGACY_COLORS.text, style, ...props }: MainTextProps) {
  return (
    <Text
      allowFontScaling={false}
      {...props}
      style={[{ color: fontColor }, size === undefined ? null : { fontSize: size }, style]}
    />
  );
}
