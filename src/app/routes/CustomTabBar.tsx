import { type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useRef, useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images, type Picture } from '@/assets';
import { addOpacityToHexColor, darkTheme, pixelToDP } from '@/components';
import { tabProps, useTabKeys } from '@/kit';
import { BlurView } from '@/platform/blur';
import { drawnFirst } from './drawnFirst';

type TabState = BottomTabBarProps['state'];
type TabNavigation = BottomTabBarProps['navigation'];

export type TabItemProps = {
  screenText: string;
  screenName: string;
  iconInactive: ReactElement;
  iconActive: ReactElement;
  state: TabState;
  navigation: TabNavigation;
  /** Whether the item is the tablist's stop in the Tab order; the active item when not given. */
  inTabOrder?: boolean;
  /** Told of the item's index by a press that is about to navigate to it. */
  onChoose?: (index: number) => void;
};

/** One bar item: active when its route is the focused tab; pressing the active tab does nothing. */
export function TabItem({
  screenText,
  screenName,
  iconInactive,
  iconActive,
  state,
  navigation,
  inTabOrder,
  onChoose,
}: TabItemProps) {
  // The tab routes never change, so the item finds its own once.
  const [index] = useState(() => state.routes.findIndex((route) => route.name === screenName));
  const route = index >= 0 ? state.routes[index] : undefined;
  const active = index >= 0 && index === state.index;

  const onPress = () => {
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (active || event.defaultPrevented) return;
    onChoose?.(index);
    navigation.navigate('MainTab', { screen: screenName }, { merge: true });
  };
  const onLongPress = () => {
    if (route) navigation.emit({ type: 'tabLongPress', target: route.key });
  };

  const { palette, typography } = darkTheme;
  return (
    <Pressable
      style={styles.item}
      onPress={onPress}
      onLongPress={onLongPress}
      {...tabProps(active, 0, 0)}
      tabIndex={tabProps(inTabOrder ?? active, 0, 0).tabIndex}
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
  // The tab in the Tab order is the active one, but a press moves it in a draw of its own before it navigates.
  // Moved in the navigation's draw, the pressed tab's tabindex changed while it held the focus, and the browser
  // worked out the styles of the whole screen coming in there and then (13-45 ms at a 4x slower CPU), ahead of the
  // rest of that draw and of the new screen's effects. The press's choice holds until the state moves on from the
  // one it was made in; from then on the state's own index rules, however the next move comes.
  const [chosen, setChosen] = useState<{ index: number; from: number } | null>(null);
  if (chosen !== null && chosen.from !== state.index) setChosen(null);
  const inTabOrder = chosen !== null && chosen.from === state.index ? chosen.index : state.index;
  const choose = (index: number) => drawnFirst(() => setChosen({ index, from: state.index }));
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
            inTabOrder={state.routes[inTabOrder]?.name === tab.screenName}
            onChoose={choose}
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
