import { Platform, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

// A text keeps its type style's size whatever its box: the theme fixes the sizes. Its lines break between words; a
// hyphenated word ("e-mail") is not cut at its hyphen, which the browser would do. A single word wider than the
// whole box wraps as the platform wraps such a word.
const WEB_NO_BREAK = { whiteSpace: 'nowrap' } as unknown as TextStyle;

/** A text whose lines break between words only, a hyphenated word staying whole. */
export function WholeWordsText({
  children,
  style,
  ...props
}: Omit<TextProps, 'children'> & { children?: string; style?: StyleProp<TextStyle> }) {
  const text = children ?? '';
  return (
    <Text {...props} style={style}>
      {Platform.OS === 'web'
        ? text.split(/(\s+)/).map((piece, index) =>
            piece.includes('-') ? (
              <Text key={index} style={WEB_NO_BREAK}>
                {piece}
              </Text>
            ) : (
              piece
            ),
          )
        : text}
    </Text>
  );
}
