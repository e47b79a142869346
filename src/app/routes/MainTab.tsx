import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import * as screens from '../screens';
import { CustomTabBar } from './CustomTabBar';
import { FIRST_TAB, MAIN_TABS, unchangedTabsKept } from './mainTabRouter';

const Tab = createBottomTabNavigator();

/** Runs `then` in a task after the next frame is painted; a frame's callbacks run before its paint. */
function afterNextPaint(then: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(task);
  };
}

/**
 * A tab screen that is taken down when left and built afresh, reloading its data, each time it is shown. Hidden
 * as the next tab shows, it is taken down once that tab is painted: taking the whole screen down inside the press
 * held the next tab's first frame back. Each visit is a screen of its own, even one that comes before the last
 * visit's screen has gone.
 */
function discardedWhenLeft(Screen: ComponentType) {
  function DiscardedWhenLeft() {
    const focused = useIsFocused();
    const [visit, setVisit] = useState({ focused, count: 0, kept: focused });
    if (visit.focused !== focused)
      setVisit({ focused, count: visit.count + (focused ? 1 : 0), kept: focused || visit.kept });
    useEffect(() => {
      if (focused || !visit.kept) return undefined;
      return afterNextPaint(() => setVisit((held) => (held.focused ? held : { ...held, kept: false })));
    }, [focused, visit.kept]);
    return visit.kept ? <Screen key={visit.count} /> : null;
  }
  return DiscardedWhenLeft;
}

const TAB_SCREENS: Readonly<Record<(typeof MAIN_TABS)[number], ComponentType>> = {
  Home: screens.Home,
  Atividades: screens.SelectExercises,
  ActivityHistory: discardedWhenLeft(screens.ActivityHistory),
  Dispositivo: discardedWhenLeft(screens.Devices),
};

/** The four main screens under the app's own tab bar. */
export function MainTab() {
  return (
    <Tab.Navigator
      initialRouteName={FIRST_TAB}
      UNSTABLE_router={unchangedTabsKept}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <CustomTabBar state={props.state} navigation={props.navigation} />}
    >
      {MAIN_TABS.map((name) => (
        <Tab.Screen key={name} name={name} component={TAB_SCREENS[name]} />
      ))}
    </Tab.Navigator>
  );
}
