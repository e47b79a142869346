import type { TextStyle } from 'react-native';

let context: CanvasRenderingContext2D | null | undefined;

/** The width of the text's widest word in its style, measured on a canvas that is never shown. */
export function widestWord(words: readonly string[], style: TextStyle): number | null {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  const canvas = context;
  if (!canvas || style.fontSize === undefined) return null;
  canvas.font = `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 'normal'} ${style.fontSize}px ${style.fontFamily ?? 'sans-serif'}`;
  const spacing = typeof style.letterSpacing === 'number' ? style.letterSpacing : 0;
  return Math.max(0, ...words.map((word) => canvas.measureText(word).width + spacing * word.length));
}
