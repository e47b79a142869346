import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  type ImageSourcePropType,
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  type TextProps,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { animationDriver } from '@/platform/animationDriver';

import {
  APP,
  getToolkitVersion,
  pixelToDP,
  useTheme,
  useVortenaAppContext,
  type PaletteKey,
  type TypographyKey,
} from '../../foundation';
import { type SvgPictureComponent } from '../../foundation/assets';
import { VortenaFormSubmit } from '../inputs/formSubmit';
import { hasContent, isText } from './content';
import { SheetBackdrop } from './SheetBackdrop';
import { useSheetTurn } from './sheetTurns';
import { ModalCloseButton, ModalFooter, ModalTitle } from './VortenaBaseModalParts';

/** Every property is optional; the caller owns `isVisible` and hides the modal in answer to `closeCallback`. */
export type VortenaBaseModalProps = {
  isVisible?: boolean;
  /** Close request of the close button, the backdrop, the system back action and Escape; without it none of them closes. */
  closeCallback?: () => void;
  /**
   * What Escape (and a screen reader's escape gesture) does on a sheet without `closeCallback`: its own way out,
   * such as its "Cancelar". The backdrop and the system back action still leave such a sheet open.
   */
  escapeCallback?: () => void;
  hideCloseButton?: boolean;
  /** A text is drawn as the styled title; any other element stands in the title box unchanged. */
  title?: ReactNode;
  titleTypography?: TypographyKey;
  titleTextSpacing?: boolean;
  paragraphs?: readonly string[];
  paragraphsTypography?: TypographyKey;
  children?: ReactNode;
  /** Body margins; anything but "none" and "small" acts as "normal". */
  contentSpacing?: string;
  scrollable?: boolean;
  scrollViewRef?: Ref<ScrollView>;
  /** "center" centres title and close button in the header row; anything else puts both at the top. */
  headerAlignment?: string;
  /** Margins above and below the header row; anything but "none" and "small" acts as normal. */
  headerVerticalSpacing?: string;
  /** "vertical" or "horizontal"; anything else draws no footer. */
  footerType?: string;
  primaryButtonLabel?: string;
  onPressPrimaryButton?: () => void;
  primaryButtonDisable?: boolean;
  primaryButtonLoading?: boolean;
  primaryButtonBackgroundColor?: PaletteKey;
  primaryButtonIconSource?: ImageSourcePropType;
  primaryButtonIconSvg?: SvgPictureComponent;
  secondaryButtonLabel?: string;
  onPressSecondaryButton?: () => void;
  secondaryButtonDisable?: boolean;
  customFooterButtons?: ReactNode;
  componentBelowFooter?: ReactNode;
  /** Whether a press on the backdrop calls `closeCallback` (default true). */
  shouldCloseBackDrop?: boolean;
  hideBottomPadding?: boolean;
  /** The sheet's name for assistive technology; a text title names it when this is not given. */
  accessibilityLabel?: string;
};

export type VortenaBaseModalParagraphProps = TextProps & { typography?: TypographyKey };

/** How long the modal takes to slide up or away, in milliseconds. */
const BASE_MODAL_ANIMATION_TIME = 300;

/** The modal's paragraph text: the given text style (default `text2`) in `greyTextLabel`. */
export function VortenaBaseModalParagraph({
  typography = 'text2',
  style,
  ...props
}: VortenaBaseModalParagraphProps) {
  const theme = useTheme();
  return (
    <Text {...props} style={[theme.typography[typography], { color: theme.palette.greyTextLabel }, style]} />
  );
}

/**
 * The kit's bottom sheet: a title row with an optional close button, paragraphs and free content, an optional footer of
 * buttons and a slot below it. It never hides itself. While it slides away it keeps showing what it showed last while
 * visible, so an owner that clears its data as it hides the modal still sees the old content go. Asked to open while
 * another sheet slides away, it waits until that one has gone.
 */
export function VortenaBaseModal(props: VortenaBaseModalProps) {
  const [windowOpen, setWindowOpen] = useState(false);
  const isVisible = useSheetTurn(props.isVisible === true, windowOpen);
  const [lastShown, setLastShown] = useState<VortenaBaseModalProps | undefined>(undefined);
  // Remembered while drawing, so the frozen content is exactly the last drawing made while visible.
  if (isVisible && lastShown !== props) setLastShown(props);
  if (isVisible && !windowOpen) setWindowOpen(true);

  const [progress] = useState(() => new Animated.Value(0));
  // A modal not opened yet has nothing to slide and no window to close: most screens hold several such.
  const opened = useRef(isVisible);
  useEffect(() => {
    if (isVisible) opened.current = true;
    else if (!opened.current) return undefined;
    // Starting from wherever the last animation left the value, so a reversal turns back smoothly.
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: BASE_MODAL_ANIMATION_TIME,
      useNativeDriver: animationDriver.useNativeDriver,
    });
    animation.start();
    // Cancelled by the next change of `isVisible`, so a modal reopened while closing keeps its window.
    const timer = isVisible ? undefined : setTimeout(() => setWindowOpen(false), BASE_MODAL_ANIMATION_TIME);
    return () => {
      animation.stop();
      clearTimeout(timer);
    };
  }, [isVisible, progress]);

  // Never shown yet, or shown and slid away: nothing on the page, not even its empty window (a screen may hold
  // several such, and a screen taken down with a closed sheet has none to take down with it).
  if (!isVisible && !windowOpen) return null;
  const shown = isVisible ? props : lastShown;
  const window = (
    <Modal
      testID="vortena-base-modal"
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      aria-label={dialogName(shown)}
      // In the browser the window's close request is Escape; on the phone it is the system back action.
      onRequestClose={() => (Platform.OS === 'web' ? escape(shown) : shown?.closeCallback?.())}
    >
      {shown ? <ModalSheet {...shown} progress={progress} leaving={!isVisible} /> : null}
    </Modal>
  );
  const { major, minor } = getToolkitVersion();
  // Newer toolkits lay the window out inside its parent: give it the whole parent.
  return major > 0 || minor >= 78 ? (
    <View pointerEvents="box-none" style={styles.versionWrapper}>
      {window}
    </View>
  ) : (
    window
  );
}

/**
 * In the browser a sheet sliding away is no longer the person's: from the frame that starts the slide it is inert
 * (out of the Tab order, taking no press) and hidden from screen readers. Its buttons would otherwise stay
 * reachable, off screen, until its window closes.
 */
function useLeavingSheetInert(leaving: boolean) {
  const sheet = useRef<View>(null);
  useLayoutEffect(() => {
    const node = sheet.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node || !('inert' in node)) return;
    node.inert = leaving;
    if (leaving) node.setAttribute('aria-hidden', 'true');
    else node.removeAttribute('aria-hidden');
  }, [leaving]);
  return sheet;
}

const MARGINS = {
  none: { header: [0, 0], body: 0, sides: 0 },
  small: { header: [10, 8], body: 16, sides: 16 },
  normal: { header: [24, 16], body: 24, sides: 24 },
} as const;

const spacing = (value: string | undefined) =>
  value === 'none' || value === 'small' ? MARGINS[value] : MARGINS.normal;

/** Escape: the close request, else the sheet's own way out; neither leaves the sheet open. */
const escape = (props: VortenaBaseModalProps | undefined): void =>
  (props?.closeCallback ?? props?.escapeCallback)?.();

const dialogName = (props: VortenaBaseModalProps | undefined): string | undefined =>
  props?.accessibilityLabel ?? (isText(props?.title) ? String(props.title) : undefined);

function ModalSheet({
  progress,
  closeCallback,
  escapeCallback,
  hideCloseButton = false,
  title,
  titleTypography = 'h2',
  titleTextSpacing = false,
  paragraphs,
  paragraphsTypography = 'text2',
  children,
  contentSpacing,
  scrollable = false,
  scrollViewRef,
  headerAlignment,
  headerVerticalSpacing,
  footerType,
  componentBelowFooter,
  shouldCloseBackDrop = true,
  hideBottomPadding = false,
  leaving,
  ...footer
}: VortenaBaseModalProps & { progress: Animated.Value; leaving: boolean }) {
  const { palette } = useTheme();
  const sheet = useLeavingSheetInert(leaving);
  const app = useVortenaAppContext();
  const insets = useSafeAreaInsets();
  const close = () => closeCallback?.();
  const hasFooter = footerType === 'vertical' || footerType === 'horizontal';
  const hasParagraphs = paragraphs !== undefined && paragraphs.length > 0;
  const bodySpacing = spacing(contentSpacing);
  const [headerTop, headerBottom] = spacing(headerVerticalSpacing).header;
  const cornerRadius = pixelToDP(app === APP.VORTENA ? 16 : 24);
  const hasBody = hasParagraphs || hasContent(children) || hasFooter;
  // A title made of pictures and text is part of what the sheet says: on a short screen it scrolls away with the
  // body, so the footer's buttons stay in reach. A text title stays, with the close button beside it.
  const titleScrolls = hasBody && hasContent(title) && !isText(title);
  // A body taller than the window scrolls; it may hold nothing the keys stop on (a picture and text), so while it
  // scrolls it is a group named as the sheet is, which takes the focus and lets the keys scroll it. A group, not a
  // region: the browser draws a region as another element, and the swap would take the focus from a field inside
  // as it grows the body.
  const [bodyHeight, setBodyHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const bodyScrolls = bodyHeight > 0 && contentHeight > bodyHeight + 1;
  const readingName = dialogName({ accessibilityLabel: footer.accessibilityLabel, title });

  const header = (
    <View
      style={[
        styles.header,
        {
          alignItems: headerAlignment === 'center' ? 'center' : 'flex-start',
          marginTop: pixelToDP(headerTop),
          marginBottom: pixelToDP(headerBottom),
        },
      ]}
    >
      <View style={styles.title}>
        <ModalTitle title={title} titleTypography={titleTypography} titleTextSpacing={titleTextSpacing} />
      </View>
      {closeCallback && !hideCloseButton ? <ModalCloseButton onPress={close} /> : null}
    </View>
  );

  const bodyContent = (
    <View style={{ marginHorizontal: pixelToDP(bodySpacing.sides) }}>
      {hasParagraphs ? (
        <View style={styles.paragraphs}>
          {paragraphs.map((paragraph, index) => (
            <VortenaBaseModalParagraph key={index} typography={paragraphsTypography}>
              {paragraph}
            </VortenaBaseModalParagraph>
          ))}
        </View>
      ) : null}
      {/* A field of the sheet submits it as its primary button does. */}
      <VortenaFormSubmit
        onSubmit={hasFooter && footer.primaryButtonLabel ? footer.onPressPrimaryButton : undefined}
        enabled={footer.primaryButtonDisable !== true && footer.primaryButtonLoading !== true}
      >
        {children}
      </VortenaFormSubmit>
    </View>
  );

  return (
    <View style={[styles.window, { paddingTop: insets.top }]}>
      <SheetBackdrop
        testID="vortena-base-modal-backdrop"
        style={styles.backdropClickable}
        onPressOutside={shouldCloseBackDrop ? close : undefined}
        dimming={
          <Animated.View
            style={[styles.backdrop, { backgroundColor: palette.modalBackdrop, opacity: progress }]}
          />
        }
      />
      <KeyboardAvoidingView behavior="height" style={styles.keyboard} pointerEvents="box-none">
        <View style={styles.root} pointerEvents="box-none">
          <Animated.View
            ref={sheet}
            testID="vortena-base-modal-sheet"
            onAccessibilityEscape={() => (closeCallback ?? escapeCallback)?.()}
            style={[
              styles.sheet,
              {
                backgroundColor: palette.surface1,
                borderTopLeftRadius: cornerRadius,
                borderTopRightRadius: cornerRadius,
                paddingBottom: hideBottomPadding ? 0 : pixelToDP(24),
                transform: [
                  {
                    translateY: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [1000, 0],
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              },
            ]}
          >
            {titleScrolls ? null : header}
            {hasBody ? (
              <View
                testID="vortena-base-modal-body"
                style={[styles.body, { marginBottom: pixelToDP(bodySpacing.body) }]}
              >
                {/* Scrolls only when the sheet is taller than the window allows. */}
                <ScrollView
                  ref={scrollable ? scrollViewRef : undefined}
                  showsVerticalScrollIndicator={false}
                  bounces={scrollable}
                  keyboardShouldPersistTaps="handled"
                  onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
                  onContentSizeChange={(_width, height) => setContentHeight(height)}
                  {...(bodyScrolls
                    ? { role: 'group' as const, 'aria-label': readingName, tabIndex: 0 as const }
                    : {})}
                >
                  {titleScrolls ? header : null}
                  {bodyContent}
                </ScrollView>
              </View>
            ) : null}
            {hasFooter ? <ModalFooter footerType={footerType} {...footer} /> : null}
            {hasContent(componentBelowFooter) ? (
              <View style={styles.belowFooter}>{componentBelowFooter}</View>
            ) : null}
          </Animated.View>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  versionWrapper: { position: 'absolute', width: '100%', height: '100%', backgroundColor: 'transparent' },
  window: { flex: 1 },
  backdropClickable: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
  backdrop: { flex: 1 },
  // Above the backdrop, so the sheet is seen and pressed through no dimmed layer.
  keyboard: { flex: 1, zIndex: 2 },
  root: { flex: 1, justifyContent: 'flex-end', zIndex: 2 },
  sheet: { minHeight: pixelToDP(80), maxHeight: '90%' },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: pixelToDP(24) },
  title: { flex: 1 },
  body: { flexShrink: 1 },
  paragraphs: { gap: pixelToDP(16) },
  belowFooter: { marginLeft: pixelToDP(24), marginRight: pixelToDP(24), marginBottom: pixelToDP(24) },
});
