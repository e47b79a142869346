// The whole app on a phone that paired a simulated "Tarvo Vesk" (or the model the address names) before its user
// signed out, with the watch out of reach: the browser check signs in through the sign-in screens, then brings the
// watch back. The page hands
// the test the simulated watch. Built by the test, never shipped.
import '../../web/registerPlatform';
import { AppRegistry } from 'react-native';
import { App, APP_REGISTRATION, disableFontScaling } from '@/app';
import { DEVICE_MODEL, storeData, storeJsonData, type WatchModel } from '@/core';
import { watchSimulator } from '@/platform/watchSimulator';
import { PAIRING_STORAGE_KEYS } from '@/watch';

// Another model can be asked for by its advertised name: "?model=Tarvo%20Zovik".
const asked = new URLSearchParams(window.location.search).get('model');
const MODEL: WatchModel =
  Object.values(DEVICE_MODEL).find((name): name is WatchModel => name !== null && name === asked) ??
  DEVICE_MODEL.TARVO_VESK;

declare global {
  interface Window {
    watchSimulator?: typeof watchSimulator.control;
  }
}

async function leavePaired(): Promise<void> {
  await storeJsonData('usePermissionContext-hasBeenThroughFirstPermissionsOnce', true);
  await storeJsonData('useTourContext-hasAlreadySeenTourModal', true);
  const watch = watchSimulator.control.watches().find((w) => w.name === MODEL);
  if (!watch) throw new Error(`No simulated ${MODEL}`);
  const device = { deviceId: watch.deviceId, name: MODEL };
  await storeData(PAIRING_STORAGE_KEYS.lastPairedDeviceModel, MODEL);
  await storeJsonData(PAIRING_STORAGE_KEYS.lastDevice, device);
  await storeJsonData(PAIRING_STORAGE_KEYS.connectedDevice, device);
  await storeJsonData(PAIRING_STORAGE_KEYS.pairingTime, '02/03/2024 18:45');
}

window.watchSimulator = watchSimulator.control;
// The watch is away until the test brings it back, once the user has signed in.
watchSimulator.control.setInRange([]);
void leavePaired().then(() => {
  disableFontScaling();
  AppRegistry.registerComponent(APP_REGISTRATION.name, () => App);
  AppRegistry.runApplication(APP_REGISTRATION.name, { rootTag: document.getElementById('root') });
});
