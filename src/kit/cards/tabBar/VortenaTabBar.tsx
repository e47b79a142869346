/*
 * Lays out the bottom tab bar as one row: a tablist, the raised quick-activity button, then a
 * second tablist. Each tab receives the navigator's state and operations and the callback given
 * for it, if there is one, and `TabItem` handles the press. Props the bar doesn't name itself go
 * on to the button unchanged. Through the ref a parent can ask for the window rectangles of the
 * bar and of the button, which are measured when asked for.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pixelToDP, useTheme } from '../../foundation';
import { useTabKeys } from '../../controls';
import { assets } from '../../foundation/assets';
import {
  EMPTY_LAYOUT,
  FloatingButtonTabItem,
  measureInWindow,
  type FloatingButtonTabItemHandle,
  type FloatingButtonTabItemProps,
  type LayoutRectangle,
} from '../quickActivity';
import { TabItem, type TabBarNavigatorProps } from './TabItem';
import { VortenaTabBarEntry } from './tabEntries';
import { TAB_BAR_TEXTS } from '../texts';

export type VortenaTabBarHandle = {
  getTabBarLayout: () => Promise<LayoutRectangle>;
  /** Zeros while the quick-activity button is not on screen (minimal mode). */
  getFloatingButtonLayout: () => Promise<LayoutRectangle>;
};

/**
 * The button's own `ref` stays inside the bar, as the bar's `ref` hands out a different handle.
 */
type QuickActivityProps = Omit<FloatingButtonTabItemProps, 'ref'>;

export type VortenaTabBarProps = QuickActivityProps & {
  bottomTabBarProps: TabBarNavigatorProps;
  /** Leaves out "Exercícios" and the quick-activity button. */
  isMinimalMenuMode?: boolean;
  /** When given, this tab is highlighted and no other, whatever route is shown. */
  currentTab?: VortenaTabBarEntry;
  /**
   * A given callback takes over its tab's press: no tabPress is emitted and nothing is navigated.
   */
  onSelectHomeTab?: () => void;
  onSelectExercisesTab?: () => void;
  onSelectHistoryTab?: () => void;
  onSelectDeviceTab?: () => void;
  ref?: Ref<VortenaTabBarHandle>;
};

/**
 * The order counts: the component takes the four items apart by position, so a moved item would
 * change its place in the bar.
 */
const TABS = [
  {
    entry: VortenaTabBarEntry.HOME,
    label: TAB_BAR_TEXTS.home,
    route: 'Home',
    icon: assets.general.HomeVector,
  },
  {
    entry: VortenaTabBarEntry.EXERCISES,
    label: TAB_BAR_TEXTS.exercises,
    route: 'SelectExercises',
    icon: assets.general.ExercisesVector,
  },
  {
    entry: VortenaTabBarEntry.HISTORY,
    label: TAB_BAR_TEXTS.history,
    route: 'ActivityHistory',
    icon: assets.general.BoxVector,
  },
  {
    entry: VortenaTabBarEntry.DEVICE,
    label: TAB_BAR_TEXTS.device,
    route: 'Device',
    icon: assets.general.DeviceVector,
  },
] as const;

/** The main tabs with the quick-activity button in the middle; presses navigate or go to the screen's callbacks. */
export function VortenaTabBar({
  bottomTabBarProps,
  isMinimalMenuMode = false,
  currentTab,
  onSelectHomeTab,
  onSelectExercisesTab,
  onSelectHistoryTab,
  onSelectDeviceTab,
  ref,
  ...quickActivity
}: VortenaTabBarProps) {
  const { palette } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const barRef = useRef<View>(null);
  // Passed as a function, since the ref is still null during the first render.
  useTabKeys(() => barRef.current);
  const buttonRef = useRef<FloatingButtonTabItemHandle>(null);

  // The handle can be built once, with no dependencies, because its methods read the refs only
  // when called. In minimal mode the button is not mounted, its ref is null and the answer is
  // `EMPTY_LAYOUT`.
  useImperativeHandle(
    ref,
    () => ({
      getTabBarLayout: () => measureInWindow(barRef),
      getFloatingButtonLayout: () =>
        buttonRef.current?.getFloatingButtonLayout() ?? Promise.resolve(EMPTY_LAYOUT),
    }),
    [],
  );

  const callbacks = {
    [VortenaTabBarEntry.HOME]: onSelectHomeTab,
    [VortenaTabBarEntry.EXERCISES]: onSelectExercisesTab,
    [VortenaTabBarEntry.HISTORY]: onSelectHistoryTab,
    [VortenaTabBarEntry.DEVICE]: onSelectDeviceTab,
  };
  // `isSelected` has three states: undefined leaves the highlight to the shown route, while true
  // and false settle it. The check is against undefined because HOME is 0: `currentTab` 0 must
  // give true for home and false for the others.
  const tab = (item: (typeof TABS)[number]) => (
    <TabItem
      key={item.route}
      testID={`vortena-tab-bar-${VortenaTabBarEntry[item.entry].toLowerCase()}`}
      IconSvg={item.icon}
      screenText={item.label}
      screenName={item.route}
      state={bottomTabBarProps.state}
      navigation={bottomTabBarProps.navigation}
      onSelect={callbacks[item.entry]}
      isSelected={currentTab === undefined ? undefined : currentTab === item.entry}
    />
  );
  const [home, exercises, history, device] = TABS;

  // The flex shares follow the tab counts: 2 and 2 around the button in full mode, 1 and 2 in
  // minimal mode, so a lone "Início" gets a third of the row.
  return (
    <View
      ref={barRef}
      testID="vortena-tab-bar"
      style={[
        styles.bar,
        {
          backgroundColor: palette.background,
          paddingHorizontal: pixelToDP(24),
          paddingTop: pixelToDP(8),
          paddingBottom: bottom,
        },
      ]}
    >
      {/* The raised button is no tab: the tabs on either side of it make a tablist each, as wide as their tabs. */}
      <View
        testID="vortena-tab-bar-tabs-start"
        role="tablist"
        style={[styles.tabs, { flex: isMinimalMenuMode ? 1 : 2 }]}
      >
        {tab(home)}
        {isMinimalMenuMode ? null : tab(exercises)}
      </View>
      {isMinimalMenuMode ? null : <FloatingButtonTabItem {...quickActivity} ref={buttonRef} />}
      <View testID="vortena-tab-bar-tabs-end" role="tablist" style={[styles.tabs, { flex: 2 }]}>
        {tab(history)}
        {tab(device)}
      </View>
    </View>
  );
}

/**
 * `stretch` makes the tablists as tall as the row's content area, although the bar centres its
 * children.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  tabs: { flexDirection: 'row', alignSelf: 'stretch' },
});
