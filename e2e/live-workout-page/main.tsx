// The whole app as a user who paired a simulated "Tarvo Vesk" and signed out would find it, for the browser check of
// the live workout, in the app's own faces (a figure's width is theirs): the sign-in is the test's, through the
// sign-in screens. Built by the test, never shipped.
import '../../web/registerPlatform';
import '../../web/fonts.css';
import { App } from '@/app';
import { DEVICE_MODEL } from '@/core';
import { handOverWatch, leavePaired, startOnceSeeded } from '../pageSeeds';

handOverWatch({ awayUntilSignIn: true });
startOnceSeeded(leavePaired(DEVICE_MODEL.TARVO_VESK), App);
