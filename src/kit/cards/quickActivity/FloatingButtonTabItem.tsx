/*
 * Draws the tab bar's main quick-activity button, the three small buttons that spring out of it,
 * and two modals. One `open` flag drives the fan: it sets the animation targets, lets the small
 * buttons take presses and swaps the main picture for a close icon. The location modal's
 * visibility belongs to the caller, while that of the edit modal is kept here. A start put off by
 * the location modal is remembered in a ref and carried out when `appStateVisible` next turns
 * true.
 */
import { type Ref, useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { VortenaGpsErrorModal } from './VortenaGpsErrorModal';
import { measureInWindow, type LayoutRectangle } from './layout';
import { type QuickActivityExercise, VortenaEditQuickActivityModal } from './VortenaEditQuickActivityModal';
import { FLOATING_BUTTON_TAB_ITEM_TEXTS } from '../texts';
import { VortenaPressable } from '../../controls';

/**
 * Lets a parent ask where the main button is in the window; the answer comes as a promise because
 * measuring is asynchronous.
 */
export type FloatingButtonTabItemHandle = { getFloatingButtonLayout: () => Promise<LayoutRectangle> };

export type FloatingButtonTabItemProps = {
  /**
   * Has two uses: a change to false folds the fan, and a change to true releases a waiting start.
   */
  appStateVisible: boolean;
  isFocused: boolean;
  /** Picture of the current quick-start exercise; the kit's run picture by default. */
  quickActivityIcon?: ImageSourcePropType;
  currentQuickActivity: string;
  exercisesList: readonly QuickActivityExercise[];
  isGpsErrorVisible: boolean;
  setIsGpsErrorVisible: (visible: boolean) => void;
  openPermissionsSettings: () => void;
  /**
   * Run by the small "Iniciar" button. It is kept apart from `startActivity`, so the caller can
   * decide first whether the location modal has to be shown.
   */
  requestStartActivity: () => void;
  /**
   * Called from the location modal's paths: at once by its secondary button, or later, on return
   * to the foreground, after its primary button.
   */
  startActivity: () => void;
  navigateToQuickActivityGoals: () => void;
  saveNewQuickActivity: (name: string) => void;
  /** While true "Editar" does nothing: the choice is stored on the watch side too. */
  checkSyncIsOngoing: () => boolean;
  ref?: Ref<FloatingButtonTabItemHandle>;
};

/**
 * Distances in design pixels from the folded position: the side buttons end 56 across and 52 up,
 * the middle one 80 straight up. All are positive; the component negates them where a button must
 * go left or up.
 */
const FAN = { sideX: 56, sideY: 52, centerY: 80 } as const;

/** Springs the fan's offsets out or back and fades the small buttons with them. */
function useFan(open: boolean) {
  // Created once by the lazy initialiser and kept for the component's life. New values on a later
  // render would lose the current position and make the buttons jump.
  const [values] = useState(() => ({
    sideX: new Animated.Value(0),
    sideY: new Animated.Value(0),
    centerY: new Animated.Value(0),
    opacity: new Animated.Value(0),
  }));
  // Also runs on mount, where `open` is false and the targets equal the starting zeros, so nothing
  // visibly moves.
  useEffect(() => {
    const spring = (value: Animated.Value, toValue: number) =>
      Animated.spring(value, { toValue, useNativeDriver: false });
    // The four animations start together. Opening leaves the fade at the default duration of
    // `Animated.timing`, while folding shortens it to 200 ms.
    const animation = Animated.parallel([
      spring(values.sideX, open ? pixelToDP(FAN.sideX) : 0),
      spring(values.sideY, open ? pixelToDP(FAN.sideY) : 0),
      spring(values.centerY, open ? pixelToDP(FAN.centerY) : 0),
      Animated.timing(values.opacity, {
        toValue: open ? 1 : 0,
        ...(open ? {} : { duration: 200 }),
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    // Runs before the next change of `open` takes effect. A press halfway through stops the old
    // animation, and the new one goes on from wherever the values are.
    return () => animation.stop();
  }, [open, values]);
  return values;
}

type SmallButtonProps = {
  testID: string;
  label: string;
  picture: ImageSourcePropType;
  pictureSize: number;
  background: string;
  onPress: () => void;
  open: boolean;
  /**
   * Left out by the middle button, which moves straight up; its transform then has no horizontal
   * entry.
   */
  translateX?: Animated.AnimatedInterpolation<number> | Animated.Value;
  translateY: Animated.AnimatedInterpolation<number>;
  opacity: Animated.Value;
};

function SmallButton(props: SmallButtonProps) {
  const { typography } = useTheme();
  // In design pixels, the folded button shares its centre with the main one: across, 10 + 36 / 2 =
  // 28 = 56 / 2; down, -12 + 36 / 2 = 6 = -22 + 56 / 2. Changing a size or offset of either means
  // changing the others to match.
  const side = pixelToDP(36);
  const transform = [
    { translateY: props.translateY },
    ...(props.translateX ? [{ translateX: props.translateX }] : []),
  ];
  return (
    <Animated.View
      testID={`${props.testID}-column`}
      style={[
        styles.column,
        {
          width: side,
          top: -pixelToDP(12),
          left: pixelToDP(10),
          opacity: props.opacity,
          transform,
          // Folded, the buttons hide under the main one and must not take its presses.
          pointerEvents: props.open ? 'auto' : 'none',
        },
      ]}
    >
      <VortenaPressable
        testID={props.testID}
        aria-label={props.label}
        // Folded under the main one, out of the Tab order.
        focusable={props.open}
        onPress={props.onPress}
        style={[
          styles.centred,
          { width: side, height: side, borderRadius: side, backgroundColor: props.background },
        ]}
      >
        <Image
          source={props.picture}
          resizeMode="contain"
          style={{ width: pixelToDP(props.pictureSize), height: pixelToDP(props.pictureSize) }}
        />
      </VortenaPressable>
      <Text style={typography.label1}>{props.label}</Text>
    </Animated.View>
  );
}

/**
 * The raised quick-activity button of the tab bar: a press fans out "Meta", "Iniciar" and "Editar" above it.
 * It also hosts the background-location modal, whose "Continuar com permissão" starts the activity only once the
 * app is in the foreground again, and the choice of the quick-start exercise.
 */
export function FloatingButtonTabItem({
  appStateVisible,
  isFocused,
  quickActivityIcon,
  currentQuickActivity,
  exercisesList,
  isGpsErrorVisible,
  setIsGpsErrorVisible,
  openPermissionsSettings,
  requestStartActivity,
  startActivity,
  navigateToQuickActivityGoals,
  saveNewQuickActivity,
  checkSyncIsOngoing,
  ref,
}: FloatingButtonTabItemProps) {
  const theme = useTheme();
  const { palette } = theme;
  const light = theme.type === 'light';
  const [open, setOpen] = useState(false);
  const [editVisible, setEditVisible] = useState(false);
  // A ref, since nothing drawn depends on it and setting it needs no render.
  const pendingStart = useRef(false);
  const mainRef = useRef<View>(null);
  const fan = useFan(open);

  // Measures the main button, not the wrapper, because the button is raised out of it. The empty
  // dependency list is enough, as `mainRef` stays the same object.
  useImperativeHandle(ref, () => ({ getFloatingButtonLayout: () => measureInWindow(mainRef) }), []);

  // Leaving the app or the screen folds the fan.
  const [seen, setSeen] = useState({ appStateVisible, isFocused });
  // Setting state during render makes React render again at once, before the unfolded fan can be
  // shown. `seen` must be updated in the same branch: it makes the comparison false on the next
  // pass, and without it the renders would loop. Coming back updates `seen` too, but leaves the
  // fan folded.
  if (seen.appStateVisible !== appStateVisible || seen.isFocused !== isFocused) {
    setSeen({ appStateVisible, isFocused });
    if (!(appStateVisible && isFocused)) setOpen(false);
  }

  // Back from the settings the location modal sent the user to: the start waited for this.
  const startIfPending = useEffectEvent(() => {
    if (!pendingStart.current) return;
    // Cleared before the call, so one press in the modal leads to one start however often the app
    // comes and goes afterwards.
    pendingStart.current = false;
    startActivity();
  });
  // Depends on visibility alone. `startIfPending` is an effect event, so it sees the latest
  // `startActivity` without a new callback running the effect again. On mount the ref is still
  // false, so nothing starts.
  useEffect(() => {
    if (appStateVisible) startIfPending();
  }, [appStateVisible]);

  const onEdit = () => {
    // Returns before any state changes, so during a sync the fan stays open and the modal stays
    // closed.
    if (checkSyncIsOngoing()) return;
    setEditVisible(true);
    setOpen(false);
  };

  // Negates a value, as screen coordinates grow downwards: 80 becomes -80, a move up. The goals
  // button uses it on `sideX` as well, to go left while the edit button goes right by the same
  // distance.
  const up = (value: Animated.Value) => Animated.multiply(value, -1);
  const main = pixelToDP(56);
  return (
    <View testID="vortena-floating-button-tab-item" style={{ width: main, marginHorizontal: pixelToDP(8) }}>
      <SmallButton
        testID="vortena-floating-button-tab-item-goals"
        label={FLOATING_BUTTON_TAB_ITEM_TEXTS.goal}
        picture={light ? assets.general.targetDark : assets.general.target}
        pictureSize={16}
        background={palette.surface2}
        onPress={navigateToQuickActivityGoals}
        open={open}
        translateX={up(fan.sideX)}
        translateY={up(fan.sideY)}
        opacity={fan.opacity}
      />
      <SmallButton
        testID="vortena-floating-button-tab-item-start"
        label={FLOATING_BUTTON_TAB_ITEM_TEXTS.start}
        picture={assets.control.play}
        pictureSize={20}
        background={palette.primaryColor}
        onPress={requestStartActivity}
        open={open}
        translateY={up(fan.centerY)}
        opacity={fan.opacity}
      />
      <SmallButton
        testID="vortena-floating-button-tab-item-edit"
        label={FLOATING_BUTTON_TAB_ITEM_TEXTS.edit}
        picture={light ? assets.general.pencilDark : assets.general.pencilWhite}
        pictureSize={16}
        background={palette.surface2}
        onPress={onEdit}
        open={open}
        translateX={fan.sideX}
        translateY={up(fan.sideY)}
        opacity={fan.opacity}
      />
      <VortenaPressable
        ref={mainRef}
        testID="vortena-floating-button-tab-item-main"
        aria-label={FLOATING_BUTTON_TAB_ITEM_TEXTS.main}
        aria-expanded={open}
        onPress={() => setOpen((value) => !value)}
        style={[
          styles.main,
          styles.centred,
          {
            width: main,
            height: main,
            borderRadius: main,
            top: -pixelToDP(22),
            backgroundColor: palette.primaryColor,
          },
        ]}
      >
        {open ? (
          <VortenaSvgContainer
            SvgComponent={assets.navigation.CloseVector}
            width={pixelToDP(23)}
            height={pixelToDP(23)}
            color={palette.fontIconBackgroundColor}
          />
        ) : (
          <Image
            testID="vortena-floating-button-tab-item-picture"
            source={quickActivityIcon ?? assets.activities.quickActivityRun}
            resizeMode="contain"
            style={{ width: pixelToDP(32), height: pixelToDP(32) }}
          />
        )}
      </VortenaPressable>
      <VortenaGpsErrorModal
        isVisible={isGpsErrorVisible}
        closeCallback={() => setIsGpsErrorVisible(false)}
        openPermissionsSettings={openPermissionsSettings}
        onPressPrimaryButton={() => {
          // Runs after `openPermissionsSettings` and before the modal's close callback. It just
          // sets the flag, because the app is about to go to the background; the visibility effect
          // does the start.
          pendingStart.current = true;
        }}
        onPressSecondaryButton={startActivity}
      />
      <VortenaEditQuickActivityModal
        isVisible={editVisible}
        currentQuickActivity={currentQuickActivity}
        exercisesList={exercisesList}
        closeCallback={() => setEditVisible(false)}
        saveNewQuickActivity={saveNewQuickActivity}
      />
    </View>
  );
}

/**
 * Holds the rules that need no scaling; sizes that depend on `pixelToDP` are set inline. The
 * `zIndex` keeps the main button above the folded small ones, which share its centre.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  main: { position: 'absolute', left: 0, zIndex: 1 },
});
