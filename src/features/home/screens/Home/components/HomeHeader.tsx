/*
 * Draws a bar whose background follows the scroll offset that the parent passes in as an animated
 * value. Each time the app becomes visible it asks the notification centre to look for news, and
 * the resulting flag fades a dot over the bell in or out. The bell and the help icon only
 * navigate. Through its ref the parent can measure the bar and the help button in window
 * coordinates.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { assets } from '@/assetsV2';
import { ClickableIcon, SvgContainer } from '@/components';
import { pixelToDP } from '@/components';
import { BUTTON_NAMES, useTheme } from '@/kit';
import { useAppStateVisible } from '@/core';
import { useNotificationCenter, useNotificationCenterActions } from '@/features/notifications';
import { onLayoutDoNothing } from '@/kit';
import { measureInWindow } from '../measure';
import type { HomeHeaderHandle } from '../types';
import { HOME_TEXTS as T } from '../texts';

/**
 * The scroll offset, from the top, at which the bar has fully reached the plain background colour.
 */
const COLOUR_RANGE = 150;
const DOT_FADE_MS = 300;

/** Home's top bar: the logo, the bell of the notification centre with its dot, and the help button. */
export const HomeHeader = forwardRef<HomeHeaderHandle, { scrollYValue: Animated.Value }>(function HomeHeader(
  { scrollYValue },
  ref,
) {
  const { palette } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const data = useNotificationCenter(({ newNotificationIndicator }) => ({ newNotificationIndicator }));
  const actions = useNotificationCenterActions();
  const { appStateVisible } = useAppStateVisible();
  const container = useRef<View>(null);
  const help = useRef<View>(null);
  // The lazy initialiser creates the animated value once and keeps the same one across renders, so
  // a fade is not lost when the bar is drawn again. It starts at 0, so the dot is transparent
  // until the first fade in.
  const [dot] = useState(() => new Animated.Value(0));

  useImperativeHandle(ref, () => ({
    getHelpLayout: () => measureInWindow(help.current),
    getContainerLayout: () => measureInWindow(container.current),
  }));

  const { checkIfHasNewNotifications } = actions;
  // Runs on mount if the app is visible and again on each return to the foreground; going to the
  // background also runs the effect, but the check is skipped. The action is taken out of its
  // object above so that a new wrapper object alone does not repeat the check.
  useEffect(() => {
    if (appStateVisible) checkIfHasNewNotifications();
  }, [appStateVisible, checkIfHasNewNotifications]);
  // Starting a timing on a value stops the one already running on it, so if the flag flips in the
  // middle of a fade, the dot turns back from its present opacity instead of jumping.
  useEffect(() => {
    Animated.timing(dot, {
      toValue: data.newNotificationIndicator ? 1 : 0,
      duration: DOT_FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [data.newNotificationIndicator, dot]);

  // At offset 0 the bar has the gradient's start colour, at 75 it is halfway between the two, and
  // from 150 on it keeps the background colour. The clamp also holds the first colour for negative
  // offsets, as when the list is pulled past its top.
  const backgroundColor = scrollYValue.interpolate({
    inputRange: [0, COLOUR_RANGE],
    outputRange: [palette.homeGradientStart, palette.background],
    extrapolate: 'clamp',
  });
  // The first child pushes the row below the status bar; currentHeight exists only on Android, so
  // elsewhere the spacer is 0 high. The dot stays mounted while the flag is off because it still
  // has to fade out; only its testID goes at once.
  return (
    <Animated.View ref={container} style={{ backgroundColor }} onLayout={onLayoutDoNothing}>
      <View style={{ height: StatusBar.currentHeight ?? 0 }} />
      <View style={styles.row}>
        <View style={styles.logo}>
          <SvgContainer
            SvgComponent={assets.general.VortenaLogoVector}
            width={pixelToDP(120)}
            color={palette.fontIconBackgroundColor}
          />
        </View>
        <Pressable
          testID="home-notification-bell"
          accessibilityRole="button"
          accessibilityLabel={T.notifications}
          style={styles.bell}
          onPress={() => navigation.navigate('DeviceStack', { screen: 'NotificationCenter' })}
        >
          <SvgContainer
            SvgComponent={assets.general.NotificationBellVector}
            width={pixelToDP(32)}
            height={pixelToDP(32)}
            color={palette.fontIconBackgroundColor}
          />
          <Animated.View
            testID={data.newNotificationIndicator ? 'home-notification-dot' : undefined}
            style={[styles.dot, { backgroundColor: palette.secondaryColor, opacity: dot }]}
          />
        </Pressable>
        <View ref={help} onLayout={onLayoutDoNothing}>
          <ClickableIcon
            ImageSvg={assets.general.HelpVector}
            accessibilityLabel={BUTTON_NAMES.help}
            imageColor="fontIconBackgroundColor"
            imageSize="medium"
            onPress={() => navigation.navigate('HelpStack', { screen: 'Help' })}
          />
        </View>
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: pixelToDP(64),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixelToDP(24),
  },
  logo: { flex: 1, justifyContent: 'center' },
  bell: { marginRight: pixelToDP(8) },
  dot: {
    position: 'absolute',
    top: pixelToDP(3),
    right: pixelToDP(3),
    width: pixelToDP(8),
    height: pixelToDP(8),
    borderRadius: pixelToDP(4),
  },
});
