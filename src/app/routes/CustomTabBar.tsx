import { type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images, type Picture } from '@/assets';
import { addOpacityToHexColor, darkTheme, pixelToDP } from '@/components';
import { StillImage, tabProps, useTabKeys } from '@/kit';
import { BlurView } from '@/platform/blur';
import { takeTabStop, useTabStop } from './tabStop';

type TabState = BottomTabBarProps['state'];
type TabNavigation = BottomTabBarProps['navigation'];

export type TabItemProps = {
  screenText: string;
  screenName: string;
  iconInactive: ReactElement;
  iconActive: ReactElement;
  state: TabState;
  navigation: TabNavigation;
};

const indexIn = (state: TabState, screenName: string) =>
  state.routes.findIndex((route) => route.name === screenName);

/** One bar item: active when its route is the focused tab; pressing the active tab does nothing. */
function TabItemDrawn({ screenText, screenName, iconInactive, iconActive, state, navigation }: TabItemProps) {
  // The tab routes never change, so the item finds its own once.
  const [index] = useState(() => indexIn(state, screenName));
  const route = index >= 0 ? state.routes[index] : undefined;
  const active = index >= 0 && index === state.index;
  const { tabIndex, ...tab } = tabProps(active, 0, 0);
  const node = useRef<View>(null);
  const stop = useTabStop(node, tabIndex);

  const onPress = () => {
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (active || event.defaultPrevented) return;
    takeTabStop(node);
    navigation.navigate('MainTab', { screen: screenName }, { merge: true });
  };
  const onLongPress = () => {
    if (route) navigation.emit({ type: 'tabLongPress', target: route.key });
  };

  const { palette, typography } = darkTheme;
  return (
    <Pressable
      ref={node}
      style={styles.item}
      onPress={onPress}
      onLongPress={onLongPress}
      {...tab}
      {...stop}
      testID={`tab-${screenName}`}
    >
      {active ? iconActive : iconInactive}
      <Text
        style={[
          typography.label1,
          styles.label,
          { color: active ? palette.primaryColor : palette.fontIconBackgroundColor },
        ]}
      >
        {screenText}
      </Text>
    </Pressable>
  );
}

/**
 * What an item shows and does depends on the state only through its own route and whether that route is the focused
 * one: a press draws again the two items whose selection changed, not the four.
 */
function sameItem(before: TabItemProps, after: TabItemProps): boolean {
  if (
    before.screenText !== after.screenText ||
    before.screenName !== after.screenName ||
    before.iconInactive !== after.iconInactive ||
    before.iconActive !== after.iconActive ||
    before.navigation !== after.navigation
  )
    return false;
  const was = indexIn(before.state, before.screenName);
  const is = indexIn(after.state, after.screenName);
  return (
    was === is &&
    before.state.routes[was]?.key === after.state.routes[is]?.key &&
    (was === before.state.index) === (is === after.state.index)
  );
}

export const TabItem = memo(TabItemDrawn, sameItem);

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: addOpacityToHexColor(darkTheme.palette.background, 0.65),
    paddingHorizontal: pixelToDP(24),
    paddingTop: pixelToDP(8),
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: pixelToDP(4) },
  icon: { width: pixelToDP(22), height: pixelToDP(24) },
  wideIcon: { width: pixelToDP(29), height: pixelToDP(24) },
});

// A still picture: the platform's image, given another file, starts loading it again and draws itself once more as
// it starts (inside the press that changed the tab) and again as the file comes.
const tabPicture = (source: Picture, wide: boolean, testID: string) => (
  <StillImage source={source} style={wide ? styles.wideIcon : styles.icon} testID={testID} />
);

const TABS = [
  { screenText: 'Home', screenName: 'Home', off: images.vortena, on: images.vortenaRed, wide: false },
  {
    screenText: 'Atividades',
    screenName: 'Atividades',
    off: images.activity,
    on: images.activityRed,
    wide: true,
  },
  {
    screenText: 'Histórico',
    screenName: 'ActivityHistory',
    off: images.historico,
    on: images.historicoRed,
    wide: false,
  },
  {
    screenText: 'Dispositivo',
    screenName: 'Dispositivo',
    off: images.device,
    on: images.deviceRed,
    wide: false,
  },
].map((tab) => ({
  ...tab,
  // Made once: an item whose selection stays is not drawn again for pictures of its own.
  iconInactive: tabPicture(tab.off, tab.wide, `tab-${tab.screenName}-picture`),
  iconActive: tabPicture(tab.on, tab.wide, `tab-${tab.screenName}-picture`),
}));

/** The app's bottom bar, laid over the tab screens so their content runs beneath it. */
export function CustomTabBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const { bottom } = useSafeAreaInsets();
  const list = useRef<View>(null);
  useTabKeys(() => list.current);
  return (
    <BlurView
      blurType="transparent"
      blurAmount={6}
      overlayColor="transparent"
      style={styles.container}
      testID="tab-bar"
      role="navigation"
    >
      <View ref={list} role="tablist" style={[styles.row, { paddingBottom: bottom }]}>
        {TABS.map((tab) => (
          <TabItem
            key={tab.screenName}
            screenText={tab.screenText}
            screenName={tab.screenName}
            iconInactive={tab.iconInactive}
            iconActive={tab.iconActive}
            state={state}
            navigation={navigation}
          />
        ))}
      </View>
    </BlurView>
  );
}
