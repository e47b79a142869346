import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { CameraControlModal } from '@/components';
import { POST_AUTH_NAVIGATOR_ID } from '@/components';
import { usePermission } from '@/features/pairing';
import { preloadScreens } from '../screens';
import {
  DeviceStack,
  ExerciseStack,
  FirstPairingSettings,
  HelpStack,
  HistoryChartsStack,
  HomeStack,
  MinorStack,
  PairingStack,
  PermissionsStack,
  ProfileStack,
} from './featureStacks';
import { MainTab } from './MainTab';
import { withMainTabs } from './mainTabRouter';

const Stack = createNativeStackNavigator();
const mainTabsFollowed = withMainTabs('MainTab');

/** The signed-in tree: the main tabs, the feature stacks, and the camera-remote modal over them. */
export function PostAuthRoutes() {
  const hasBeenThroughFirstPermissionsOnce = usePermission((s) => s.hasBeenThroughFirstPermissionsOnce);
  // Decided once, when the tree is built: the permission flow leaves by its own navigation.
  const [initialRoute] = useState(hasBeenThroughFirstPermissionsOnce ? 'MainTab' : 'PermissionsStack');
  // Signed in, the user will open the other screens soon: fetch them while the first one settles.
  useEffect(preloadScreens, []);
  return (
    <>
      <Stack.Navigator
        id={POST_AUTH_NAVIGATOR_ID}
        initialRouteName={initialRoute}
        UNSTABLE_router={mainTabsFollowed}
        screenOptions={{ headerShown: false, gestureEnabled: true }}
      >
        <Stack.Screen name="MainTab" component={MainTab} />
        <Stack.Screen name="HomeStack" component={HomeStack} />
        <Stack.Screen name="DeviceStack" component={DeviceStack} />
        <Stack.Screen name="HistoryChartsStack" component={HistoryChartsStack} />
        <Stack.Screen name="ExerciseStack" component={ExerciseStack} />
        <Stack.Screen name="ProfileStack" component={ProfileStack} />
        <Stack.Screen name="HelpStack" component={HelpStack} />
        <Stack.Screen name="PermissionsStack" component={PermissionsStack} />
        <Stack.Screen name="PairingStack" component={PairingStack} />
        <Stack.Screen name="FirstPairingSettings" component={FirstPairingSettings} />
        <Stack.Screen name="MinorStack" component={MinorStack} />
      </Stack.Navigator>
      <CameraControlModal />
    </>
  );
}
