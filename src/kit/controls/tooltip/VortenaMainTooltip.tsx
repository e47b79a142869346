import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import {
  APP,
  BASE_WIDTH,
  pixelToDP,
  useTheme,
  useVortenaAppContext,
  type PaletteKey,
} from '../../foundation';
import { isDisplayed, pressableRects } from '@/platform/screenControls';
import {
  type BalloonPlace,
  type BalloonPlacement,
  type BalloonSide,
  placeBalloon,
  placeBalloonClear,
} from './placement';
import { VortenaPressable } from '../pressables/VortenaPressable';

export type VortenaMainTooltipProps = {
  /** Whether the balloon shows; the tooltip keeps no timer of its own. */
  isVisible?: boolean;
  /** The view the balloon points at, drawn unchanged. */
  children?: ReactNode;
  /** A text is drawn in the balloon's text style, an element unchanged. */
  popoverContent?: ReactNode;
  /** "bottom" puts the balloon below the child; anything else above it. */
  alignment?: string;
  onPress?: () => void;
  /** Palette key of balloon and triangle (default by edition). */
  backgroundColor?: PaletteKey;
};

type Rect = { x: number; y: number; width: number; height: number };
const NO_CONTROLS: readonly Rect[] = [];
const CONTROLS_REREAD_MS = 500;
const BALLOON_TEST_ID = 'vortena-main-tooltip-balloon';
// Read past the balloon itself: once it is in, the controls it covers are still there to keep clear of, and its
// own press is none of them.
const controlsAround = () => pressableRects([BALLOON_TEST_ID]);
const sameRects = (a: readonly Rect[], b: readonly Rect[]) =>
  a.length === b.length &&
  a.every(
    (rect, i) =>
      rect.x === b[i].x && rect.y === b[i].y && rect.width === b[i].width && rect.height === b[i].height,
  );
// The same controls read again draw nothing again.
const unlessSame = (next: readonly Rect[]) => (held: readonly Rect[]) =>
  sameRects(held, next) ? held : next;

const MEASURE_DELAY_MS = 500;
const FADE_MS = 300;
const MEASURE_ATTEMPTS = 5;
const GAP = pixelToDP(9);
const ARROW_MARGIN = pixelToDP(16);
const TRIANGLE = { width: pixelToDP(16), height: pixelToDP(10) };

const TRIANGLE_POINTS: Record<BalloonSide, string> = {
  below: '0,10 8,0 16,10',
  above: '0,0 16,0 8,10',
  left: '0,0 10,8 0,16',
  right: '10,0 0,8 10,16',
};

/** The triangle's tip on the wrapper's edge that faces the balloon, half way along it. */
function triangleAt(side: BalloonSide, wrapper: Rect | undefined): ViewStyle {
  if (side === 'below') return { top: 0 };
  if (side === 'above') return { bottom: 0 };
  const top = (wrapper?.height ?? 0) / 2 - TRIANGLE.width / 2;
  return side === 'left' ? { left: -TRIANGLE.height, top } : { left: wrapper?.width ?? 0, top };
}

function stripAlignment(placement: BalloonPlacement): { strip: ViewStyle; balloon: ViewStyle } {
  if (placement.kind === 'left')
    return { strip: { justifyContent: 'flex-start' }, balloon: { marginLeft: placement.left } };
  if (placement.kind === 'right')
    return { strip: { justifyContent: 'flex-end' }, balloon: { marginRight: placement.right } };
  return { strip: { justifyContent: 'center' }, balloon: {} };
}

/**
 * Wraps a view and shows a balloon with a triangle above or below it, slid sideways to stay on screen and over
 * the child. Positions come from measuring wrapper and balloon in the window 500 ms after each change of
 * `isVisible` (layout has settled by then, or it is measured again); the balloon stays invisible until its width is
 * known, and takes presses only once it has faded in.
 */
export function VortenaMainTooltip({
  isVisible = false,
  children,
  popoverContent,
  alignment,
  onPress,
  backgroundColor,
}: VortenaMainTooltipProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const wrapperRef = useRef<View>(null);
  const balloonRef = useRef<View>(null);
  const [wrapper, setWrapper] = useState<Rect>();
  const [balloon, setBalloon] = useState<Rect>();
  // The controls on screen when the balloon was last measured: it takes a side that covers none of them.
  const [controls, setControls] = useState<readonly Rect[]>(NO_CONTROLS);
  const [opacity] = useState(() => new Animated.Value(0));
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(false);
  const showing = useRef(isVisible);
  useEffect(() => {
    showing.current = isVisible;
  }, [isVisible]);

  useEffect(() => {
    mounted.current = true;
    const timers = pending.current;
    return () => {
      mounted.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  useEffect(() => {
    const timers = pending.current;
    const measureAfterDelay = (attempt: number) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        const keep = (set: (rect: Rect) => void) => (x: number, y: number, width: number, height: number) => {
          if (mounted.current) set({ x, y, width, height });
        };
        // Under another screen, the controls on top are that screen's: it keeps those of its own (see below).
        if (mounted.current && isDisplayed(wrapperRef.current)) setControls(unlessSame(controlsAround()));
        wrapperRef.current?.measureInWindow(keep(setWrapper));
        balloonRef.current?.measureInWindow((x, y, width, height) => {
          keep(setBalloon)(x, y, width, height);
          // Not laid out yet (its screen still coming in): a balloon meant to show is measured again.
          if (width === 0 && showing.current && attempt < MEASURE_ATTEMPTS && mounted.current)
            measureAfterDelay(attempt + 1);
        });
      }, MEASURE_DELAY_MS);
      timers.add(timer);
    };
    measureAfterDelay(1);
  }, [isVisible]);

  // What lies around can change while the balloon shows (a sheet over the screen goes, the screen settles): the
  // controls are read again while it shows, and a change of them may move it. Not while its screen is hidden under
  // another (a tab left): the controls then on screen are the other screen's, and it keeps those of its own.
  useEffect(() => {
    if (!isVisible) return undefined;
    const timer = setInterval(() => {
      if (isDisplayed(wrapperRef.current)) setControls(unlessSame(controlsAround()));
    }, CONTROLS_REREAD_MS);
    return () => clearInterval(timer);
  }, [isVisible]);

  const balloonWidth = balloon?.width ?? 0;
  const measured = balloonWidth !== 0;
  // Whether the balloon has come all the way in since it was last asked to show.
  const [fadedIn, setFadedIn] = useState(false);
  if (fadedIn && !isVisible) setFadedIn(false);
  useEffect(() => {
    if (!measured) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && isVisible && mounted.current) setFadedIn(true);
    });
    return () => fade.stop();
  }, [opacity, measured, isVisible]);

  // A hidden balloon takes no presses: they go to what lies under it. Nor does one still transparent (not measured
  // yet, or fading in): it would take the presses of what can be seen under it.
  const pointerEvents = isVisible ? 'box-none' : 'none';
  const canBeSeen = isVisible && fadedIn;
  const balloonPointerEvents = canBeSeen ? 'box-none' : 'none';
  const below = alignment === 'bottom';
  const color = backgroundColor
    ? palette[backgroundColor]
    : app === APP.SELVARO
      ? palette.surface2
      : palette.surface1;
  const arrowCenter = wrapper ? wrapper.x + wrapper.width / 2 : undefined;
  // Moved off a control that its usual place would cover (see `placeBalloonClear`): a balloon over a control hides
  // it and takes its presses.
  const place: BalloonPlace =
    wrapper && balloon && measured
      ? placeBalloonClear(
          below ? 'below' : 'above',
          wrapper,
          balloon,
          { width: windowWidth, height: windowHeight },
          controls,
          GAP,
          ARROW_MARGIN,
        )
      : { side: below ? 'below' : 'above' };
  const { side } = place;
  const beside = side === 'left' || side === 'right';
  const align = stripAlignment(
    side === 'left'
      ? { kind: 'right', right: windowWidth - (wrapper?.x ?? 0) + GAP }
      : side === 'right'
        ? { kind: 'left', left: (wrapper?.x ?? 0) + (wrapper?.width ?? 0) + GAP }
        : place.slidTo !== undefined
          ? { kind: 'left', left: place.slidTo }
          : placeBalloon(windowWidth, balloonWidth, arrowCenter, ARROW_MARGIN),
  );
  const besideTop = ((wrapper?.height ?? 0) - (balloon?.height ?? 0)) / 2;

  return (
    <View ref={wrapperRef} testID="vortena-main-tooltip" collapsable={false} style={styles.wrapper}>
      <Animated.View
        testID="vortena-main-tooltip-layer"
        style={[
          styles.layer,
          side === 'below' ? styles.layerBelow : styles.layerAbove,
          { opacity, pointerEvents },
        ]}
      >
        <View
          testID="vortena-main-tooltip-strip"
          style={[
            styles.strip,
            beside ? { top: besideTop } : side === 'below' ? { top: GAP } : { bottom: GAP },
            { left: -(wrapper?.x ?? 0), width: windowWidth },
            align.strip,
            // A page hands presses to the children of a "box-none" view whatever its parent says: a balloon that
            // cannot be seen must say "none" itself, or it eats the presses of what lies under it.
            { pointerEvents: balloonPointerEvents },
          ]}
        >
          <VortenaPressable
            ref={balloonRef}
            testID={BALLOON_TEST_ID}
            collapsable={false}
            // A note about what it points at, which a press puts away: never in the Tab order, and out of the
            // accessibility tree once hidden.
            role="tooltip"
            aria-label={typeof popoverContent === 'string' ? popoverContent : undefined}
            focusable={false}
            aria-hidden={!isVisible}
            onPress={onPress}
            style={[styles.balloon, { backgroundColor: color }, align.balloon]}
          >
            {typeof popoverContent === 'string' ? (
              <Text style={[typography.text3, styles.text, { color: palette.greyTextLabel }]}>
                {popoverContent}
              </Text>
            ) : (
              popoverContent
            )}
          </VortenaPressable>
        </View>
        <Svg
          width={beside ? TRIANGLE.height : TRIANGLE.width}
          height={beside ? TRIANGLE.width : TRIANGLE.height}
          viewBox={beside ? '0 0 10 16' : '0 0 16 10'}
          style={[
            beside ? styles.sideTriangle : styles.triangle,
            triangleAt(side, wrapper),
            { pointerEvents: canBeSeen ? 'auto' : 'none' },
          ]}
        >
          <Polygon points={TRIANGLE_POINTS[side]} fill={color} />
        </Svg>
      </Animated.View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'relative', zIndex: 100, backgroundColor: 'transparent' },
  // Takes no height, so the wrapper is as high as the child.
  layer: { position: 'absolute', left: 0, right: 0, height: 0, zIndex: 100 },
  layerAbove: { top: 0 },
  layerBelow: { top: '100%' },
  strip: { position: 'absolute', flexDirection: 'row' },
  balloon: {
    padding: pixelToDP(8),
    borderRadius: pixelToDP(8),
    minWidth: pixelToDP(40),
    maxWidth: pixelToDP(0.8 * BASE_WIDTH),
    zIndex: 100,
  },
  text: { textAlign: 'center' },
  // Tip on the wrapper's edge; its base reaches 1 into the balloon 9 away.
  triangle: { position: 'absolute', left: '50%', marginLeft: -TRIANGLE.width / 2 },
  // Beside the wrapper: its tip on the wrapper's near edge, half way down.
  sideTriangle: { position: 'absolute' },
});
