// The face gallery's screens and modals as a person uses them, for jest files: the app's Store signed in as Ana
// against the sandbox, a simulated watch paired, the screens in a device stack over a stand-in of the Devices tab.
// Importing it starts the sandbox for the file. Test code only: the app never imports the sandbox.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Login } from '@/api';
import { Store } from '@/app';
import { darkTheme } from '@/components/theme';
import { type WatchModel } from '@/core';
import { PAIRSTATE } from '@/core/constants';
import { useUserContext, useUserSettingsContext } from '@/features/account';
import { constants, ThemeProvider, VortenaAppProvider, VortenaToast } from '@/kit';
import { toastStore } from '@/platform/toast';
import { AutomaticSyncBlocker, useSyncHandlerContext, useWatchInfoContext } from '@/sync';
import { Smartwatch, usePairingContext } from '@/watch';
import { useDisplayGalleryContext } from '@/features/faces';
import { ANA, drive, elapse as wait, requests, sandbox, sim } from './wholeApp';

export { drive, requests, sandbox, sim, wait };

type Probed = {
  gallery: ReturnType<typeof useDisplayGalleryContext>;
  pairing: ReturnType<typeof usePairingContext>;
  handler: ReturnType<typeof useSyncHandlerContext>;
  user: ReturnType<typeof useUserContext>;
  settings: ReturnType<typeof useUserSettingsContext>;
  watchInfo: ReturnType<typeof useWatchInfoContext>;
};
let probed: Probed | undefined;
function Probe() {
  const next: Probed = {
    gallery: useDisplayGalleryContext(),
    pairing: usePairingContext(),
    handler: useSyncHandlerContext(),
    user: useUserContext(),
    settings: useUserSettingsContext(),
    watchInfo: useWatchInfoContext(),
  };
  useEffect(() => {
    probed = next;
  });
  return null;
}
/** The stores as the test's screens see them now. */
export const app = (): Probed => {
  if (!probed) throw new Error('app not drawn');
  return probed;
};

function Shown() {
  return <Text testID="shown">{useRoute().name}</Text>;
}

export const navigation = createNavigationContainerRef<ParamListBase>();
const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

beforeEach(() => {
  probed = undefined;
});
afterEach(() => act(() => toastStore.reset()));

/**
 * Ana signed in and the simulated `model` paired (no automatic sync runs), with `content` on the stand-in of the
 * Devices tab and `screens` in the device stack.
 */
export async function openApp(
  model: WatchModel,
  { content = null, screens = {} }: { content?: ReactNode; screens?: Record<string, ComponentType> } = {},
) {
  function Devices() {
    return <>{content}</>;
  }
  function DeviceStack() {
    return (
      <Inner.Navigator id="DeviceStackID" screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Inner.Screen key={name} name={name} component={component} />
        ))}
        <Inner.Screen name="Shown" component={Shown} />
      </Inner.Navigator>
    );
  }
  render(
    <VortenaAppProvider app={constants.APP.VORTENA}>
      <ThemeProvider theme={darkTheme}>
        <Store>
          <Probe />
          <NavigationContainer ref={navigation}>
            <Root.Navigator id="PostAuthRoutesID" screenOptions={{ headerShown: false }}>
              <Root.Screen name="Devices" component={Devices} />
              <Root.Screen name="DeviceStack" component={DeviceStack} />
              <Root.Screen name="HelpStack" component={Shown} />
            </Root.Navigator>
          </NavigationContainer>
        </Store>
        <VortenaToast />
      </ThemeProvider>
    </VortenaAppProvider>,
  );
  await wait(0);
  await act(async () => app().user.actions.login(await Login.signIn(ANA.email, ANA.password)));
  act(() => app().handler.actions.addAutomaticSyncBlock(AutomaticSyncBlocker.PAIRING));
  await act(() => Smartwatch.init(model));
  const watch = sim.watches().find((w) => w.name === model);
  act(() => app().pairing.actions.pairDevice(watch?.deviceId ?? '', model));
  await drive(() => app().pairing.data.pairState === PAIRSTATE.CONNECTED);
  await wait(300);
}

/** Opens a screen of the device stack, as the face strips' headers do. */
export async function openScreen(name: string): Promise<void> {
  act(() => navigation.navigate('DeviceStack', { screen: name }));
  await wait(400);
}

/** The route the user sees. */
export const shownRoute = (): string | undefined => navigation.getCurrentRoute()?.name;

/** The toast on screen, by its title. */
export const toastTitle = (): unknown => toastStore.get()?.request.props?.title;

/** Ana's account on the sandbox. */
export function ana() {
  const id = sandbox.state.accounts.find((account) => account.email === ANA.email)?.id ?? 0;
  const data = sandbox.state.users.get(id);
  if (!data) throw new Error('Ana não está no servidor.');
  return { id, data };
}

export { screen };
