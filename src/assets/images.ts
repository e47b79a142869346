import { activities } from './activities';
import { pictureTable } from './picture';

// The second names share one file with the key they repeat.
const sorvelTarvo = require('./dipositivo/sorvel-tarvo.png');
const tarvoZovik = require('./dipositivo/tarvo-zovik.png');

/** The older flat picture table: brand and watch pictures, with the sport icons under `activities`. */
const images = Object.freeze({
  ...pictureTable({
    logo: require('./general/logo.png'),
    bgLine: require('./general/bg-line.png'),
    // Tab-bar pictures: the plain one while another tab is active, the red one while its own is.
    vortena: require('./general/vortena.png'),
    vortenaRed: require('./general/vortena-red.png'),
    activity: require('./menu/activity.png'),
    activityRed: require('./menu/activity-red.png'),
    device: require('./menu/device.png'),
    deviceRed: require('./menu/device-red.png'),
    historico: require('./menu/historico.png'),
    historicoRed: require('./menu/historico-red.png'),
    // Shown on the watch card while no watch is paired.
    device_disconnected: require('./dipositivo/device-disconnected.png'),
    VortenaLinkSorvel: require('./dipositivo/vortena-link-sorvel.png'),
    SorvelRubrano: require('./dipositivo/sorvel-rubrano.png'),
    SorvelTarvo: sorvelTarvo,
    Tarvo: sorvelTarvo,
    TarvoRubrano: require('./dipositivo/tarvo-rubrano.png'),
    VortenaTarvo: require('./dipositivo/vortena-tarvo.png'),
    SorvelVesk: require('./dipositivo/sorvel-vesk.png'),
    TarvoVesk: require('./dipositivo/tarvo-vesk.png'),
    TarvoZovik: tarvoZovik,
    // Despite its name this is the front picture; the empty-screen frame of this model is a picture of its own.
    TarvoZovikEmpty: tarvoZovik,
  }),
  activities,
});

export default images;
