export {
  DEVICE_FEATURES,
  DEVICE_FEATURES_PER_WATCH,
  checkFeatureByDevice,
  type DeviceFeature,
  type DeviceFeatureName,
  type DeviceFeaturesRow,
} from './deviceFeatures';
export { DEVICE, OPTIONS_LOCKED_BY_SYNC, type DeviceCard, type DeviceCardName } from './deviceCards';
