// The whole app, started as a user who signed in earlier and paired a simulated "Tarvo Zovik" would find it, for the
// browser check of the workout history; the page hands the test the simulated watch. Built by the test, never shipped.
import '../../web/registerPlatform';
import { AppRegistry } from 'react-native';
import { AUTH_STATE, Login, TOKEN_KEYS } from '@/api';
import { App, APP_REGISTRATION, disableFontScaling } from '@/app';
import { DEVICE_MODEL, storeData, storeJsonData } from '@/core';
import { watchSimulator } from '@/platform/watchSimulator';
import { PAIRING_STORAGE_KEYS } from '@/watch';

const MODEL = DEVICE_MODEL.TARVO_ZOVIK;

declare global {
  interface Window {
    watchSimulator?: typeof watchSimulator.control;
  }
}

async function leaveSignedInAndPaired(): Promise<void> {
  const user = await Login.signIn('ana@vortena.test', 'Senha@123');
  await storeJsonData(TOKEN_KEYS.LOGGED_USER, user);
  await storeJsonData(TOKEN_KEYS.AUTH_STATE, AUTH_STATE.POST_AUTH);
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
void leaveSignedInAndPaired().then(() => {
  disableFontScaling();
  AppRegistry.registerComponent(APP_REGISTRATION.name, () => App);
  AppRegistry.runApplication(APP_REGISTRATION.name, { rootTag: document.getElementById('root') });
});
