// The app's shared pt-BR texts, one table per area, all reached by name from here.
export { DeviceMsgs } from './device';
