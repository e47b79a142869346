export { getLastPairedDeviceModel, setLastPairedDeviceModel } from './pairedModel';
