// The whole app with the shipped build's fonts, as the seeded user who signed in earlier and paired a simulated
// "Tarvo Vesk" (or the model the address names) finds it, for the browser walk through the screens that listens to
// the console; the page hands the test the simulated watch. Built by the test, never shipped.
import '../../web/registerPlatform';
import '../../web/fonts.css';
import { App } from '@/app';
import { DEVICE_MODEL } from '@/core';
import { askedModel, handOverWatch, leavePaired, leaveSignedIn, startOnceSeeded } from '../pageSeeds';

// Another model can be asked for by its advertised name: "?model=Tarvo%20Zovik".
const MODEL = askedModel(DEVICE_MODEL.TARVO_VESK);

handOverWatch();
startOnceSeeded(
  leaveSignedIn().then(() => leavePaired(MODEL, '02/03/2024 18:45')),
  App,
);
