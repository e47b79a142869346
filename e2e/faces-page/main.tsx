// The face gallery in the app's own Store and device stack, for its browser checks; built by the test, never shipped.
// The watch model comes from the address ("?model=Tarvo Vesk"); the sandbox's seeded account is signed in and the
// simulated watch paired through the stores, as the Devices tab would leave them.
import '../../web/registerPlatform';
import '../../web/fonts.css';
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Login } from '@/api';
import { Store } from '@/app';
import { DeviceStack } from '@/app/routes';
import { darkTheme } from '@/components/theme';
import { MainButton } from '@/components/adapters';
import { ALLOWED_DEVICE_NAMES, DEVICE_MODEL, type WatchModel } from '@/core';
import { PAIRSTATE } from '@/core/constants';
import { useUserContext } from '@/features/account';
import { FavoriteDisplays, IntoDeviceDisplays } from '@/features/faces/components';
import { constants, ThemeProvider, VortenaAppProvider, VortenaToast } from '@/kit';
import { watchSimulator } from '@/platform/watchSimulator';
import { AutomaticSyncBlocker } from '@/sync/constants';
import { useSyncHandlerContext } from '@/sync/handler';
import { DEVICE_FEATURES, Smartwatch, checkFeatureByDevice, usePairingContext } from '@/watch';

const sim = watchSimulator.control;
// The sandbox's seeded account (its seed module is Node code, so the page names it itself).
const SEED_ACCOUNT = { email: 'ana@vortena.test', password: 'Senha@123' };
const asked = new URLSearchParams(window.location.search).get('model');
const MODEL: WatchModel = ALLOWED_DEVICE_NAMES.find((name) => name === asked) ?? DEVICE_MODEL.SORVEL_TARVO;

function useSetUp() {
  const user = useUserContext().actions;
  const pairing = usePairingContext();
  const handler = useSyncHandlerContext().actions;
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    (async () => {
      user.updateLoggedUser(await Login.signIn(SEED_ACCOUNT.email, SEED_ACCOUNT.password));
      // No sync under the checks' feet.
      handler.addAutomaticSyncBlock(AutomaticSyncBlocker.PAIRING);
      await Smartwatch.init(MODEL);
      const watch = sim.watches().find((w) => w.name === MODEL);
      if (watch) pairing.actions.pairDevice(watch.deviceId, watch.name);
    })();
  }, [user, pairing.actions, handler]);
  return pairing.data.pairState === PAIRSTATE.CONNECTED;
}

/** What the Devices tab shows of the faces, and the way into the gallery. */
function Devices() {
  const ready = useSetUp();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.page}>
      <Text testID="page-state" style={[darkTheme.typography.text2, styles.state]}>
        {`Relógio: ${MODEL}${ready ? ' conectado' : ' (preparando)'}`}
      </Text>
      {ready ? (
        <>
          {checkFeatureByDevice(MODEL, DEVICE_FEATURES.FAVORITE_DISPLAY_GALLERY) ? (
            <FavoriteDisplays />
          ) : null}
          {checkFeatureByDevice(MODEL, DEVICE_FEATURES.INTO_WATCH_DISPLAYS) ? <IntoDeviceDisplays /> : null}
          <MainButton
            label="Abrir galeria"
            buttonSize="medium"
            onPress={() => navigation.navigate('DeviceStack', { screen: 'DisplayGallery' })}
          />
        </>
      ) : null}
    </View>
  );
}

const Root = createNativeStackNavigator();

function Page() {
  return (
    <VortenaAppProvider app={constants.APP.VORTENA}>
      <ThemeProvider theme={darkTheme}>
        <SafeAreaProvider>
          <Store>
            <NavigationContainer>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="Devices" component={Devices} />
                <Root.Screen name="DeviceStack" component={DeviceStack} />
              </Root.Navigator>
            </NavigationContainer>
          </Store>
          <VortenaToast />
        </SafeAreaProvider>
      </ThemeProvider>
    </VortenaAppProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1E1E1E', padding: 16, gap: 16 },
  state: { color: '#8F8F8F' },
});

AppRegistry.registerComponent('FacesPage', () => Page);
AppRegistry.runApplication('FacesPage', { rootTag: document.getElementById('root') });
