// The cycle screens in the app's stores and routes, for their browser check: the seeded account signed in through
// the auth store, a simulated "Tarvo Vesk" paired, and a start page holding the Devices tab's cycle entry (the tab
// itself is drawn elsewhere). Built by the test, never shipped.
import '../../web/registerPlatform';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Store } from '@/app';
import { DeviceStack, HelpStack } from '@/app/routes';
import { MainButton, MainHeader } from '@/components';
import { VortenaToast as OlderToastProvider } from '@/components/legacy';
import { darkTheme } from '@/components/theme';
import { DEVICE_MODEL } from '@/core';
import { useAuthContext, useUserContext, useUserSettingsContext } from '@/features/account';
import { menstrualCycleEntry, useMenstrualCycleContext, type MenstrualCycleEntry } from '@/features/cycle';
import { constants, ThemeProvider, VortenaAppProvider, VortenaToast } from '@/kit';
import { watchSimulator } from '@/platform/watchSimulator';
import { Smartwatch, usePairingContext } from '@/watch';

/**
 * Types the handle that browser tests read from `window`. It is optional because the property
 * exists only once this module has assigned it, which is why callers use `?.`.
 */
declare global {
  interface Window {
    watchSimulator?: typeof watchSimulator.control;
  }
}

// The sandbox's seeded account (its seed module is Node code, so the page names it itself).
const SEED_ACCOUNT = { email: 'ana@vortena.test', password: 'Senha@123' };
/**
 * Used both to initialise the watch layer and to find the simulated watch, so the two must name
 * the same model.
 */
const MODEL = DEVICE_MODEL.TARVO_VESK;

/**
 * Gives each route its parameters. DeviceStack requires a MenstrualCycleEntry, so the compiler
 * rejects a navigate call that opens it without one; the other two take nothing.
 */
type PageRoutes = {
  Start: undefined;
  DeviceStack: MenstrualCycleEntry;
  HelpStack: undefined;
};
const Root = createNativeStackNavigator<PageRoutes>();

function useSignedInAndPaired(): boolean {
  // Only the action objects are taken from the contexts, and they are the effect's dependencies:
  // the sequence runs on mount and again if one of them changes identity.
  const auth = useAuthContext().actions;
  const user = useUserContext().actions;
  const settings = useUserSettingsContext().actions;
  const pairing = usePairingContext().actions;
  const [ready, setReady] = useState(false);
  useEffect(() => {
    (async () => {
      // Signing in yields the account that user.login then stores; the watch settings are asked
      // for only after that, once there is a signed-in user.
      await user.login(await auth.signIn(SEED_ACCOUNT.email, SEED_ACCOUNT.password));
      await settings.getWatchSettings();
      await Smartwatch.init(MODEL);
      // The lookup goes by name, and the pairing call takes the device id from the match. With no
      // match the pairing is skipped.
      const watch = watchSimulator.control.watches().find((w) => w.name === MODEL);
      if (watch) pairing.pairDevice(watch.deviceId, watch.name);
      // pairDevice is not awaited, so `ready` means that the sequence has run to its end, not that
      // the watch has reported itself connected.
      setReady(true);
    })();
  }, [auth, user, settings, pairing]);
  return ready;
}

/**
 * The button stays disabled until the sequence ends, so the cycle cannot be opened before sign-in.
 * The entry is worked out from the history at the moment of the press, so it reflects the latest
 * data rendered: the history decides where DeviceStack opens.
 */
function Start() {
  const ready = useSignedInAndPaired();
  const history = useMenstrualCycleContext().data.menstrualCycleHistory;
  const navigation = useNavigation<NativeStackNavigationProp<PageRoutes>>();
  return (
    <View style={styles.page}>
      <MainHeader showLogoAsTitle />
      <Text testID="page-state" style={styles.state}>
        {ready ? 'Pronto' : 'Entrando...'}
      </Text>
      <MainButton
        label="Ciclo menstrual"
        disabled={!ready}
        onPress={() => navigation.navigate('DeviceStack', menstrualCycleEntry(history))}
      />
    </View>
  );
}

/**
 * Two toast systems live here: the older one wraps the navigator as a provider, so the routes must
 * stay inside it, while the newer one is drawn as a sibling of Store. The navigator's id lets
 * nested screens reach it by that name through React Navigation's getParent.
 */
function Page() {
  return (
    <VortenaAppProvider app={constants.APP.VORTENA}>
      <ThemeProvider theme={darkTheme}>
        <SafeAreaProvider>
          <Store>
            <OlderToastProvider>
              <NavigationContainer>
                <Root.Navigator id="PostAuthRoutesID" screenOptions={{ headerShown: false }}>
                  <Root.Screen name="Start" component={Start} />
                  <Root.Screen name="DeviceStack" component={DeviceStack} />
                  <Root.Screen name="HelpStack" component={HelpStack} />
                </Root.Navigator>
              </NavigationContainer>
            </OlderToastProvider>
          </Store>
          <VortenaToast />
        </SafeAreaProvider>
      </ThemeProvider>
    </VortenaAppProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 24, backgroundColor: darkTheme.palette.background },
  state: { color: darkTheme.palette.greyLabel },
});

// Assigned before the page is mounted, so a browser script finds it from the first draw. It is the
// same control object that the pairing uses, so both see the same watches.
window.watchSimulator = watchSimulator.control;
AppRegistry.registerComponent('CyclePage', () => Page);
// Mounts on load into the element with id "root", under the key registered just above.
AppRegistry.runApplication('CyclePage', { rootTag: document.getElementById('root') });
