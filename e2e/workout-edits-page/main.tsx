// The whole app as the seeded user finds it on a phone where she has been through the first permission steps and is
// signed out, for the browser check of a finished workout's name and distance. Built by the test, never shipped.
import '../../web/registerPlatform';
import { AppRegistry } from 'react-native';
import { App, APP_REGISTRATION, disableFontScaling } from '@/app';
import { storeJsonData } from '@/core';

async function leaveSignedOut(): Promise<void> {
  await storeJsonData('usePermissionContext-hasBeenThroughFirstPermissionsOnce', true);
  await storeJsonData('useTourContext-hasAlreadySeenTourModal', true);
}

void leaveSignedOut().then(() => {
  disableFontScaling();
  AppRegistry.registerComponent(APP_REGISTRATION.name, () => App);
  AppRegistry.runApplication(APP_REGISTRATION.name, { rootTag: document.getElementById('root') });
});
