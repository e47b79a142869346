import { type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useRef, useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images, type Picture } from '@/assets';
import { addOpacityToHexColor, darkTheme, pixelToDP } from '@/components';
import { tabProps, useTabKeys } from '@/kit';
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

/** One bar item: active when its route is the focused tab; pressing the active tab does nothing. */
export function TabItem({
  screenText,
  screenName,
  iconInactive,
  iconActive,
  state,
  navigation,
}: TabItemProps) {
  // The tab routes never change, so the item finds its own once.
  const [index] = useState(() => state.routes.findIndex((route) => route.name === screenName));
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

const tabPicture = (source: Picture, wide: boolean, testID: string) => (
  <Image source={source} resizeMode="contain" style={wide ? styles.wideIcon : styles.icon} testID={testID} />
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
] as const;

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
            iconInactive={tabPicture(tab.off, tab.wide, `tab-${tab.screenName}-picture`)}
            iconActive={tabPicture(tab.on, tab.wide, `tab-${tab.screenName}-picture`)}
            state={state}
            navigation={navigation}
          />
        ))}
      </View>
    </BlurView>
  );
}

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
