// The whole app as a user who paired a simulated "Tarvo Vesk" and signed out would find it, for the browser check of
// the live workout: the sign-in is the test's, through the sign-in screens. Built by the test, never shipped.
import '../../web/registerPlatform';
import { App } from '@/app';
import { DEVICE_MODEL } from '@/core';
import { handOverWatch, leavePaired, startOnceSeeded } from '../pageSeeds';

handOverWatch({ awayUntilSignIn: true });
startOnceSeeded(leavePaired(DEVICE_MODEL.TARVO_VESK), App);
