// The whole app as a user who paired a simulated "Tarvo Vesk" and signed out would find it, for the browser check of
// the live workout: the sign-in is the test's, through the sign-in screens. Built by the test, never shipped.
import '../../web/registerPlatform';
import { AppRegistry } from 'react-native';
import { App, APP_REGISTRATION, disableFontScaling } from '@/app';
import { DEVICE_MODEL, storeData, storeJsonData } from '@/core';
import { watchSimulator } from '@/platform/watchSimulator';
import { PAIRING_STORAGE_KEYS } from '@/watch';

const MODEL = DEVICE_MODEL.TARVO_VESK;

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
}

window.watchSimulator = watchSimulator.control;
// Out of reach until the test has signed in: a watch that syncs for nobody only meets refusals.
watchSimulator.control.setInRange([]);
void leavePaired().then(() => {
  disableFontScaling();
  AppRegistry.registerComponent(APP_REGISTRATION.name, () => App);
  AppRegistry.runApplication(APP_REGISTRATION.name, { rootTag: document.getElementById('root') });
});
