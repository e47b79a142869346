import { useRef, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useBoxWidth } from './boxWidth';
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

// The web font may arrive after the first drawing: measured again each time a load of fonts has ended. Counted
// from the first text's drawing on, so a load that ends between a text's drawing and its subscription is still seen;
// and no text asks the page whether its fonts are ready, which would make the browser lay out the new screen then.
let fontLoads = 0;
let countingFontLoads = false;
const fontListeners = new Set<() => void>();
function countFontLoads() {
  if (countingFontLoads || typeof document === 'undefined') return;
  countingFontLoads = true;
  document.fonts?.addEventListener?.('loadingdone', () => {
    fontLoads += 1;
    fontListeners.forEach((listener) => listener());
  });
}
const subscribeFontLoads = (listener: () => void) => {
  fontListeners.add(listener);
  return () => {
    fontListeners.delete(listener);
  };
};
const fontLoadsNow = () => fontLoads;
const noFontLoads = () => 0;

function useFontsLoaded(): number {
  countFontLoads();
  return useSyncExternalStore(subscribeFontLoads, fontLoadsNow, noFontLoads);
}

/**
 * The widest word's width in the fonts the page has after `fontLoads` loads: kept while they are the same (the
 * drawing memoises it), measured anew once another font has come in.
 */
const widestIn = (words: readonly string[], style: TextStyle, _fontLoads: number): number | null =>
  widestWord(words, style);

/** A text whose words are never broken inside, smaller where its widest word is wider than its box. */
export function WholeWordsText({
  children,
  style,
  onLayout,
  ...props
}: Omit<TextProps, 'children'> & { children?: string; style?: StyleProp<TextStyle> }) {
  const [boxWidth, setBoxWidth] = useState(0);
  const ref = useRef<Text>(null);
  const fontLoads = useFontsLoaded();
  const text = children ?? '';
  const flat = StyleSheet.flatten(style) ?? {};
  const words = text.split(/\s+/).filter((word) => word !== '');
  const scale = fitScale(boxWidth, boxWidth > 0 ? widestIn(words, flat, fontLoads) : null);
  const fitted: TextStyle | false = scale !== 1 && {
    ...(flat.fontSize === undefined ? {} : { fontSize: flat.fontSize * scale }),
    ...(flat.lineHeight === undefined ? {} : { lineHeight: flat.lineHeight * scale }),
  };
  const web = Platform.OS === 'web';
  const layout = useBoxWidth(
    ref,
    // A box that fits its text narrows as the text steps down: only the full-size text's box counts.
    (width) => setBoxWidth((held) => (scale < 1 && width < held ? held : width)),
    onLayout,
  );
  return (
    <Text {...props} ref={ref} style={[style, web && WEB_KEEP_WORDS, fitted]} onLayout={layout}>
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
