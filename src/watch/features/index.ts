export {
  DEVICE_FEATURES,
  DEVICE_FEATURES_PER_WATCH,
  checkFeatureByDevice,
  type DeviceFeature,
  type DeviceFeatureName,
  type DeviceFeaturesRow,
} from './deviceFeatures';
