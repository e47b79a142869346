import { useEffect, useReducer, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { widestWord } from './widestWord';

// Words are never broken inside: not every browser has a Portuguese hyphenation dictionary, and a label cut as
// "Alongamen/to" reads wrong. A hyphenated word ("e-mail") stays whole too. Where the widest word is wider than the
// box, the text steps down in size until it fits.

// The browser would break a too-long word anywhere and a hyphenated one after its hyphen.
const WEB_KEEP_WORDS = { overflowWrap: 'normal', wordBreak: 'normal' } as unknown as TextStyle;
const WEB_NO_BREAK = { whiteSpace: 'nowrap' } as unknown as TextStyle;
// Below this share of its size the text would no longer read.
const SMALLEST_SCALE = 0.6;

/** The scale that lets a word `wordWidth` wide fit a box `boxWidth` wide: 1 until it is too wide. */
export function fitScale(boxWidth: number, wordWidth: number | null): number {
  if (boxWidth <= 0 || wordWidth === null || wordWidth <= boxWidth) return 1;
  return Math.max(SMALLEST_SCALE, Math.floor((boxWidth / wordWidth) * 100) / 100);
}

// The web font may arrive after the first drawing: measured again once it is in.
function useFontsLoaded(): number {
  const [loads, loaded] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    let live = true;
    fonts?.ready.then(
      () => live && loaded(),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return loads;
}

/** A text whose words are never broken inside, smaller where its widest word is wider than its box. */
export function WholeWordsText({
  children,
  style,
  onLayout,
  ...props
}: Omit<TextProps, 'children'> & { children?: string; style?: StyleProp<TextStyle> }) {
  const [boxWidth, setBoxWidth] = useState(0);
  useFontsLoaded();
  const text = children ?? '';
  const flat = StyleSheet.flatten(style) ?? {};
  const words = text.split(/\s+/).filter((word) => word !== '');
  const scale = fitScale(boxWidth, boxWidth > 0 ? widestWord(words, flat) : null);
  const fitted: TextStyle | false = scale !== 1 && {
    ...(flat.fontSize === undefined ? {} : { fontSize: flat.fontSize * scale }),
    ...(flat.lineHeight === undefined ? {} : { lineHeight: flat.lineHeight * scale }),
  };
  const web = Platform.OS === 'web';
  return (
    <Text
      {...props}
      style={[style, web && WEB_KEEP_WORDS, fitted]}
      onLayout={(event: LayoutChangeEvent) => {
        const { width } = event.nativeEvent.layout;
        // A box that fits its text narrows as the text steps down: only the full-size text's box counts.
        setBoxWidth((held) => (scale < 1 && width < held ? held : width));
        onLayout?.(event);
      }}
    >
      {web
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
