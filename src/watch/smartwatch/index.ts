// The device service over the native core wrapper, and the paired-model holder it carries.
export { Smartwatch, SPORT_PARAMETERS_TIMEOUT_MESSAGE, SPORT_PARAMETERS_TIMEOUT_MS } from './smartwatch';
export { getLastPairedDeviceModel, setLastPairedDeviceModel } from '../pairedModel';
