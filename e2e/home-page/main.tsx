// The whole app with its real Store and routes, plus one step the pairing screens will take over: once the seeded
// account has signed in through the sign-in screens, the simulated Sorvel Vesk is paired through the stores (and
// the phone counts as past the first permission screens). The simulator is the test's as `window.watchSimulator`.
// Built by the test, never shipped.
import '../../web/registerPlatform';
import '../../web/fonts.css';
import { useEffect, useRef } from 'react';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AUTH_STATE } from '@/api';
import { AppBody, disableFontScaling } from '@/app';
import { VortenaErrorBoundary } from '@/components';
import { darkTheme } from '@/components';
import { DEVICE_MODEL, storeJsonData } from '@/core';
import { useUserContext } from '@/user';
import { PERMISSION_STORAGE_KEYS } from '@/features/pairing';
import { constants, ThemeProvider, VortenaAppProvider, VortenaToast } from '@/kit';
import { watchSimulator } from '@/platform/watchSimulator';
import { Smartwatch, usePairingContext } from '@/watch';
import { handOverWatch } from '../pageSeeds';

const MODEL = DEVICE_MODEL.SORVEL_VESK;

function PairOnSignIn() {
  const { authState } = useUserContext().data;
  const { pairDevice } = usePairingContext().actions;
  const paired = useRef(false);
  useEffect(() => {
    if (authState !== AUTH_STATE.POST_AUTH || paired.current) return;
    paired.current = true;
    void (async () => {
      await Smartwatch.init(MODEL);
      const watch = watchSimulator.control.watches().find((w) => w.name === MODEL);
      if (watch) pairDevice(watch.deviceId, watch.name);
    })();
  }, [authState, pairDevice]);
  return null;
}

function HomePage() {
  return (
    <VortenaAppProvider app={constants.APP.VORTENA}>
      <VortenaErrorBoundary>
        <ThemeProvider theme={darkTheme}>
          <SafeAreaProvider>
            <AppBody>
              <PairOnSignIn />
            </AppBody>
            <VortenaToast />
          </SafeAreaProvider>
        </ThemeProvider>
      </VortenaErrorBoundary>
    </VortenaAppProvider>
  );
}

handOverWatch();
disableFontScaling();
// The permission screens are still to come: this phone has been through them.
await storeJsonData(PERMISSION_STORAGE_KEYS.hasBeenThroughFirstPermissionsOnce, true);
AppRegistry.registerComponent('HomePage', () => HomePage);
AppRegistry.runApplication('HomePage', { rootTag: document.getElementById('root') });
