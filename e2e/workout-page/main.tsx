// The whole app, started as a user who signed in earlier and paired a simulated "Tarvo Vesk" would find it, for the
// browser check of the workout start; the page hands the test the simulated watch. Built by the test, never shipped.
import '../../web/registerPlatform';
import { App } from '@/app';
import { DEVICE_MODEL } from '@/core';
import { handOverWatch, leavePaired, leaveSignedIn, startOnceSeeded } from '../pageSeeds';

handOverWatch();
startOnceSeeded(
  leaveSignedIn().then(() => leavePaired(DEVICE_MODEL.TARVO_VESK)),
  App,
);
