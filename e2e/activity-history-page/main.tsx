// The whole app, started as a user who paired a simulated "Tarvo Zovik" earlier would find it, signed out and with the
// watch out of reach, for the browser check of the workout history; the page hands the test the simulated watch and
// what the share sheet was given. Built by the test, never shipped.
import '../../web/registerPlatform';
import { App } from '@/app';
import { DEVICE_MODEL } from '@/core';
import { shareControl } from '@/platform/share';
import { handOverWatch, leavePaired, startOnceSeeded } from '../pageSeeds';

declare global {
  interface Window {
    shareRequests?: typeof shareControl.requests;
  }
}

handOverWatch({ awayUntilSignIn: true });
window.shareRequests = shareControl.requests;
startOnceSeeded(leavePaired(DEVICE_MODEL.TARVO_ZOVIK), App);
