// The whole app, started as the seeded user who signed in earlier and paired a simulated "Tarvo Zovik" (or the model
// the address names) would find it, for the browser check of the Devices tab; the page hands the test the simulated
// watch. Built by the test, never shipped.
import '../../web/registerPlatform';
import { App } from '@/app';
import { DEVICE_MODEL } from '@/core';
import { askedModel, handOverWatch, leavePaired, leaveSignedIn, startOnceSeeded } from '../pageSeeds';

// Another model can be asked for by its advertised name: "?model=Tarvo%20Vesk".
const MODEL = askedModel(DEVICE_MODEL.TARVO_ZOVIK);

handOverWatch();
startOnceSeeded(
  leaveSignedIn().then(() => leavePaired(MODEL, '02/03/2024 18:45')),
  App,
);
