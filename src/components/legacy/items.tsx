/*
 * Draws the pressable rows and watch cards of the older screens, plus the small shimmer a row
 * shows while loading. Each component is a plain function of its props: whether a row is loading
 * and which model is chosen are decided by the caller, and presses go back through callbacks. Both
 * rows and cards are built in layers, with a gradient drawn first and the content over it, so the
 * order of the children matters.
 */
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '@/assets';
import { Shimmer, type ShimmerProps } from '@/platform/shimmer';

import { DarkCardGradient, GradientFill } from './DarkCardGradient';
import { LEGACY_COLORS, LEGACY_CORNER_RADIUS, LEGACY_FONTS } from './look';
import { MainText } from './MainText';
import { LEGACY_TEXTS as T } from './legacyTexts';
import { VortenaPressable } from '@/kit';

/** A small loading shimmer on the dark card fill; any shimmer setting given replaces its own. */
export function SVGLoader(props: Partial<ShimmerProps>) {
  // The props are spread last, so a given width, height, colour or speed replaces the one above
  // it. The surrounding box stays 30 by 20 and hides overflow, so a larger shimmer is cut off at
  // that size.
  return (
    <View testID="legacy-svg-loader" style={styles.loader}>
      <DarkCardGradient />
      <Shimmer
        width={30}
        height={20}
        backgroundColor="#3D3D3D"
        highlightColor="#2A2A2A"
        speed={3}
        {...props}
      />
    </View>
  );
}

export type TouchableItemProps = {
  title: string;
  onPress?: () => void;
  /**
   * Rows are enabled unless this is false; it is turned round into the pressable's `disabled`.
   */
  enabled?: boolean;
  titleImage?: ImageSourcePropType;
  /**
   * Only undefined leaves the status out; an empty string still draws a text element with nothing
   * in it.
   */
  statusItem?: string;
  redDot?: boolean;
  /**
   * Takes the place of both the dot and the status; the arrow stays in either case.
   */
  isLoading?: boolean;
  styleItem?: StyleProp<ViewStyle>;
};

/** A pressable list row: title on the left, status and arrow on the right, the shimmer while loading. */
export function TouchableItem({
  title,
  onPress,
  enabled = true,
  titleImage,
  statusItem,
  redDot,
  isLoading = false,
  styleItem,
}: TouchableItemProps) {
  // The gradient is the first child so that the title and status are painted over it, and the
  // row's hidden overflow keeps it within the row. The title and status parts share the width
  // three to one, and the title may shrink so that a long one stays in its own part.
  return (
    <VortenaPressable
      accessibilityRole="button"
      disabled={!enabled}
      onPress={onPress}
      style={[styles.row, styleItem]}
    >
      <DarkCardGradient />
      <View style={styles.titlePart}>
        {titleImage !== undefined && (
          <Image source={titleImage} style={styles.titleImage} resizeMode="contain" />
        )}
        <MainText size={15} style={[LEGACY_FONTS.book, styles.title]}>
          {title}
        </MainText>
      </View>
      <View style={styles.statusPart}>
        {isLoading ? (
          <SVGLoader />
        ) : (
          <>
            {redDot === true && <View testID="legacy-red-dot" style={styles.redDot} />}
            {statusItem !== undefined && (
              <MainText size={16} style={[LEGACY_FONTS.book, { lineHeight: 19 }]}>
                {statusItem}
              </MainText>
            )}
          </>
        )}
        <Image testID="legacy-row-arrow" source={images.arrowRight} style={styles.arrow} />
      </View>
    </VortenaPressable>
  );
}

// The red edge at 112 degrees: left to right, a little downwards.
const EDGE_LINE = Object.freeze({ x1: 0.04, y1: 0.31, x2: 0.96, y2: 0.69 });

export type WatchContainerItemProps = {
  /**
   * Both the text on the card and the value compared with `watchModel`, so it must be spelt
   * exactly like the model to be marked as chosen.
   */
  name: string;
  imagePath: ImageSourcePropType;
  /** The model chosen now: its card is filled red. */
  watchModel?: string;
  /**
   * Runs for a press on the name and for a press on the picture.
   */
  onClick?: () => void;
  /**
   * Runs only for the info button at the right end of the card.
   */
  openModal?: () => void;
};

/** A card of the watch-model choice, the watch picture overhanging it. */
export function WatchContainerItem({
  name,
  imagePath,
  watchModel,
  onClick,
  openModal,
}: WatchContainerItemProps) {
  // The card follows the window with 35 left over, but is never narrower than 320: a window of 375
  // gives 340, while one of 340 would give 305 and so gets 320.
  const { width } = useWindowDimensions();
  // Strict equality with a string name, so while `watchModel` is undefined no card is chosen.
  const chosen = name === watchModel;
  // The red gradient fills the whole card and the panel lies over it with a margin of 2. A dark
  // panel leaves just a thin red edge; a transparent one lets the red through everywhere. The
  // picture comes after the panel, as a sibling, so it can reach past the card, and the empty
  // `pictureSpace` keeps the name from running under it.
  return (
    <View testID="legacy-watch-card" style={[styles.card, { width: Math.max(width - 35, 320) }]}>
      {/* Rounded on its own: the card lets the watch picture overhang it. */}
      <View style={styles.edge}>
        <GradientFill colors={LEGACY_COLORS.redGradient} line={EDGE_LINE} />
      </View>
      <View
        testID="legacy-watch-card-panel"
        style={[styles.panel, { backgroundColor: chosen ? 'transparent' : LEGACY_COLORS.screenBackground }]}
      >
        <VortenaPressable accessibilityRole="button" onPress={onClick} style={styles.nameArea}>
          <MainText size={24} style={[LEGACY_FONTS.medium, styles.name]}>
            {name}
          </MainText>
        </VortenaPressable>
        <View style={styles.pictureSpace} />
        <VortenaPressable
          accessibilityRole="button"
          accessibilityLabel={T.info}
          onPress={openModal}
          style={styles.infoArea}
        >
          <Image source={images.info} style={styles.info} />
        </VortenaPressable>
      </View>
      {/* The picture takes the name's press too: the name is the control, the picture no second one. */}
      <VortenaPressable
        onPress={onClick}
        focusable={false}
        aria-hidden
        style={[styles.watch, { left: width - 200 }]}
      >
        <Image
          testID="legacy-watch-picture"
          source={imagePath}
          style={styles.watchPicture}
          resizeMode="contain"
        />
      </VortenaPressable>
    </View>
  );
}

/**
 * Several sizes here depend on each other. The panel's radius is the card's less its margin of 2,
 * which keeps the red edge even round the corners. `pictureSpace` has the same width as
 * `watchPicture`, 130. The picture is 160 high on a card of 140 and starts at -10, so it stands
 * out by 10 above and below; this needs the card's overflow to stay visible, and is why `edge`
 * clips the gradient by itself.
 */
const styles = StyleSheet.create({
  loader: { width: 30, height: 20, borderRadius: 5, overflow: 'hidden' },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderColor: '#FFFFFF2E',
    overflow: 'hidden',
  },
  titlePart: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  titleImage: { width: '10%', aspectRatio: 1, marginRight: 8 },
  title: { lineHeight: 21, textAlign: 'left', flexShrink: 1 },
  statusPart: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  redDot: { width: 11, height: 11, borderRadius: 5.5, backgroundColor: LEGACY_COLORS.redDot },
  arrow: { width: 6, height: 14 },
  card: { height: 140, borderRadius: LEGACY_CORNER_RADIUS, overflow: 'visible', alignSelf: 'center' },
  edge: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: LEGACY_CORNER_RADIUS,
    overflow: 'hidden',
  },
  panel: {
    flex: 1,
    margin: 2,
    borderRadius: LEGACY_CORNER_RADIUS - 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  nameArea: { flex: 1 },
  name: { lineHeight: 34, textAlign: 'center' },
  pictureSpace: { width: 130 },
  infoArea: {
    height: '100%',
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderLeftWidth: 1.4,
    borderColor: LEGACY_COLORS.text,
  },
  info: { width: 18, height: 18 },
  watch: { position: 'absolute', top: -10, zIndex: 1 },
  watchPicture: { width: 130, height: 160 },
});
