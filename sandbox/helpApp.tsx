// The help, integration and QA screens in the app's own stacks, inside every store, signed in against the sandbox
// (or not) with the simulated watch, for their jest files.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Login } from '@/api';
import { Store } from '@/app';
import { DeviceStack, HelpStack, ProfileStack } from '@/app';
import { darkTheme } from '@/components';
import {
  DEVICE_MODEL,
  useRemoteConfigContext,
  type WatchModel,
  PAIRSTATE,
  useEvaluationContext,
} from '@/core';
import { useMenstrualCycleContext } from '@/features/cycle';
import { useUserContext } from '@/user';
import { constants, ThemeProvider, VortenaAppProvider, VortenaToast } from '@/kit';
import { SystemAlertHost } from '@/platform/systemAlert';
import { toastStore } from '@/platform/toast';
import { AutomaticSyncBlocker, useSyncHandlerContext, useWatchInfoContext } from '@/sync';
import { Smartwatch, usePairingContext } from '@/watch';
import { useFaqFeedbackContext } from '@/features/help';
import { ANA, drive, sim } from './wholeApp';

export { drive, sandbox, server, sim, wait } from './wholeApp';

type Probed = {
  user: ReturnType<typeof useUserContext>;
  pairing: ReturnType<typeof usePairingContext>;
  handler: ReturnType<typeof useSyncHandlerContext>;
  watchInfo: ReturnType<typeof useWatchInfoContext>;
  faqFeedback: ReturnType<typeof useFaqFeedbackContext>;
  evaluation: ReturnType<typeof useEvaluationContext>;
  remoteConfig: ReturnType<typeof useRemoteConfigContext>;
  cycle: ReturnType<typeof useMenstrualCycleContext>;
};
let probed: Probed | undefined;
function Probe() {
  const next: Probed = {
    user: useUserContext(),
    pairing: usePairingContext(),
    handler: useSyncHandlerContext(),
    watchInfo: useWatchInfoContext(),
    faqFeedback: useFaqFeedbackContext(),
    evaluation: useEvaluationContext(),
    remoteConfig: useRemoteConfigContext(),
    cycle: useMenstrualCycleContext(),
  };
  useEffect(() => {
    probed = next;
  });
  return null;
}

/** The stores as they stand after the last draw. */
export const app = (): Probed => {
  if (!probed) throw new Error('app not drawn');
  return probed;
};

/** Names the route shown and its parameters. */
function Shown() {
  const route = useRoute();
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createNativeStackNavigator();
export const navigation = createNavigationContainerRef<ParamListBase>();

/** Every toast shown since the app was drawn, as "type: title". */
export const toasts: string[] = [];
let lastToast: string | undefined;
toastStore.subscribe(() => {
  const entry = toastStore.get();
  if (!entry || entry.id === lastToast) return;
  lastToast = entry.id;
  toasts.push(`${entry.request.type}: ${String(entry.request.props?.title ?? '')}`);
});

type Options = { signedIn?: boolean; model?: WatchModel };

/** Draws the app's help, device and profile stacks over a blank start; signs Ana in and pairs `model` when asked. */
export async function openApp({ signedIn = true, model }: Options = {}) {
  act(() => toastStore.reset());
  toasts.length = 0;
  const view = render(
    <VortenaAppProvider app={constants.APP.VORTENA}>
      <ThemeProvider theme={darkTheme}>
        <Store>
          <Probe />
          <NavigationContainer ref={navigation}>
            <Root.Navigator id="PostAuthRoutesID" screenOptions={{ headerShown: false }}>
              <Root.Screen name="Start" component={Shown} />
              <Root.Screen name="HelpStack" component={HelpStack} />
              <Root.Screen name="DeviceStack" component={DeviceStack} />
              <Root.Screen name="ProfileStack" component={ProfileStack} />
              <Root.Screen name="MainTab" component={Shown} />
            </Root.Navigator>
          </NavigationContainer>
        </Store>
        <VortenaToast />
        <SystemAlertHost />
      </ThemeProvider>
    </VortenaAppProvider>,
  );
  await drive(() => probed !== undefined);
  if (signedIn) {
    const user = await Login.signIn(ANA.email, ANA.password);
    await act(() => app().user.actions.login(user));
  }
  // From here on only the test starts syncs.
  act(() => app().handler.actions.addAutomaticSyncBlock(AutomaticSyncBlocker.PAIRING));
  if (model !== undefined && model !== DEVICE_MODEL.NONE) {
    await act(() => Smartwatch.init(model));
    const watch = sim.watches().find((candidate) => candidate.name === model);
    act(() => app().pairing.actions.pairDevice(watch?.deviceId ?? '', model));
    await drive(() => app().pairing.data.pairState === PAIRSTATE.CONNECTED);
  }
  return view;
}

/** Opens a screen of a stack, as a press elsewhere in the app would. */
export async function open(stack: string, screen: string, params?: object): Promise<void> {
  act(() => navigation.navigate(stack, { screen, params }));
  await drive(() => navigation.getCurrentRoute()?.name === screen);
}
