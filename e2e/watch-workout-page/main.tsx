// The whole app on a phone that paired a simulated "Tarvo Vesk" (or the model the address names) before its user
// signed out, with the watch out of reach: the browser check signs in through the sign-in screens, then brings the
// watch back. The page hands
// the test the simulated watch. Built by the test, never shipped.
import '../../web/registerPlatform';
import { App } from '@/app';
import { DEVICE_MODEL } from '@/core';
import { askedModel, handOverWatch, leavePaired, startOnceSeeded } from '../pageSeeds';

// Another model can be asked for by its advertised name: "?model=Tarvo%20Zovik".
const MODEL = askedModel(DEVICE_MODEL.TARVO_VESK);

handOverWatch({ awayUntilSignIn: true });
startOnceSeeded(leavePaired(MODEL, '02/03/2024 18:45'), App);
