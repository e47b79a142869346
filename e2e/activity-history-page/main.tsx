// The whole app, started as a user who paired a simulated "Tarvo Zovik" earlier would find it, signed out and with the
// watch out of reach, for the browser check of the workout history; the page hands the test the simulated watch and
// what the share sheet was given. Built by the test, never shipped.
import '../../web/registerPlatform';
import { AppRegistry } from 'react-native';
import { App, APP_REGISTRATION, disableFontScaling } from '@/app';
import { DEVICE_MODEL, storeData, storeJsonData } from '@/core';
import { shareControl } from '@/platform/share';
import { watchSimulator } from '@/platform/watchSimulator';
import { PAIRING_STORAGE_KEYS } from '@/watch';

const MODEL = DEVICE_MODEL.TARVO_ZOVIK;

declare global {
  interface Window {
    watchSimulator?: typeof watchSimulator.control;
    shareRequests?: typeof shareControl.requests;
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
// The watch stays out of reach until the test has signed in: nothing syncs for a signed-out user.
watchSimulator.control.setInRange([]);
window.shareRequests = shareControl.requests;
void leavePaired().then(() => {
  disableFontScaling();
  AppRegistry.registerComponent(APP_REGISTRATION.name, () => App);
  AppRegistry.runApplication(APP_REGISTRATION.name, { rootTag: document.getElementById('root') });
});
