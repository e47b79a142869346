export { SelectDevice } from './SelectDevice';
export { SearchingDevices, DeviceFound, DeviceNotFound } from './scan';
export { ConnectingDevice, DeviceConnectedSuccessfully, FailedConnectDevice } from './connection';
