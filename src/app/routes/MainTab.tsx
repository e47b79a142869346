import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { type ComponentType } from 'react';
import * as screens from '../screens';
import { CustomTabBar } from './CustomTabBar';

const Tab = createBottomTabNavigator();

/** A tab screen that is taken down when left and built afresh, reloading its data, each time it is shown. */
function discardedWhenLeft(Screen: ComponentType) {
  function DiscardedWhenLeft() {
    return useIsFocused() ? <Screen /> : null;
  }
  return DiscardedWhenLeft;
}

const ActivityHistoryTab = discardedWhenLeft(screens.ActivityHistory);
const DevicesTab = discardedWhenLeft(screens.Devices);

/** The four main screens under the app's own tab bar. */
export function MainTab() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <CustomTabBar state={props.state} navigation={props.navigation} />}
    >
      <Tab.Screen name="Home" component={screens.Home} />
      <Tab.Screen name="Atividades" component={screens.SelectExercises} />
      <Tab.Screen name="ActivityHistory" component={ActivityHistoryTab} />
      <Tab.Screen name="Dispositivo" component={DevicesTab} />
    </Tab.Navigator>
  );
}
