import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { StillImageProps } from './picture';

// The browser's image follows its box's size through a layout event (a timer and a walk up the page each time), and
// asks for its file again at each drawing of a new one, drawing itself twice more as the file comes: for a grid of
// cards, more than the rest of the card. An app's own picture needs none of that. The same page parts as the
// browser's image draws for a loaded file, with the same styles: a box, its picture as the box's background, fitted
// whole and centred, and a transparent copy under it that keeps the picture's place for a screen reader or a drag.
const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  picture: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'contain',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as ViewStyle,
});
const HIDDEN_COPY = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  height: '100%',
  width: '100%',
  opacity: 0,
  zIndex: -1,
} as const;

/** The file's address of a picture given as one; none for a list of files or a picture of the native registry. */
function addressOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source)
    return typeof source.uri === 'string' && source.uri !== '' ? source.uri : undefined;
  return undefined;
}

/** One of the app's own pictures, fitted whole in its box, without the browser image's loading and layout events. */
export function StillImage({ source, style, testID }: StillImageProps) {
  const uri = addressOf(source);
  if (uri === undefined) return <Image testID={testID} source={source} resizeMode="contain" style={style} />;
  return (
    <View testID={testID} style={[styles.root, style as StyleProp<ViewStyle>]}>
      <View style={[styles.picture, { backgroundImage: `url("${uri}")` } as ViewStyle]} />
      <img alt="" draggable={false} src={uri} style={HIDDEN_COPY} />
    </View>
  );
}
