export { VortenaSpeedometer, type VortenaSpeedometerProps } from './VortenaSpeedometer';
export { VortenaAnimatedKmH } from './VortenaAnimatedKmH';
