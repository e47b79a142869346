// What the face gallery's jest files add to the screen harness: the face and watch-info stores read, a device stack
// for the routes the face strips open, the toast on screen and Ana's data on the server. Test code only.
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { useDisplayGalleryContext } from '@/features/faces';
import { toastStore } from '@/platform/toast';
import { useWatchInfoContext } from '@/sync';
import { screenHarness } from './screens';

export { sim } from './screens';

/** The instant the face files run at: a Wednesday, the 6th. */
const FACES_NOW = new Date('2024-03-06T10:30:00-03:00');

const useFaceStores = () => ({ gallery: useDisplayGalleryContext(), watchInfo: useWatchInfoContext() });

function Shown() {
  return <Text testID="shown">{useRoute().name}</Text>;
}

const Inner = createNativeStackNavigator();

/** The device stack holding `screens`, as the face strips' headers reach it ("DeviceStack" > "DisplayGallery"). */
export function deviceStack(screens: Record<string, ComponentType>): ComponentType {
  return function DeviceStack() {
    return (
      <Inner.Navigator id="DeviceStackID" screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Inner.Screen key={name} name={name} component={component} />
        ))}
        <Inner.Screen name="Shown" component={Shown} />
      </Inner.Navigator>
    );
  };
}

/** The toast on screen, by its title. */
export const toastTitle = (): unknown => toastStore.get()?.request.props?.title;

/** The screen harness of a face file, keeping each request as "METHOD /path". */
export function faceHarness() {
  const harness = screenHarness(
    useFaceStores,
    FACES_NOW,
    (config) => `${(config.method ?? 'get').toUpperCase()} /${(config.url ?? '').replace(/^\//, '')}`,
  );
  const { server } = harness;
  /** Ana's account on the sandbox. */
  function ana() {
    const { id } = server.ana;
    const data = server.sandbox.state.users.get(id);
    if (!data) throw new Error('Ana não está no servidor.');
    return { id, data };
  }
  /**
   * Lets `ms` of the app's time pass in steps of at most 50 ms, so that what one step starts (a modal's animation,
   * a request) settles before the next: the face files tell apart what happens just before and after a delay.
   * No time, no step: what a press did synchronously is still on show.
   */
  async function wait(ms: number): Promise<void> {
    // Inside act from the first tick: a press's promises (a crop, a pick) land there too.
    for (let left = ms; left > 0; left -= 50) await act(() => harness.wait(Math.min(left, 50)));
  }
  return { ...harness, wait, sandbox: server.sandbox, requests: server.sent, ana };
}
