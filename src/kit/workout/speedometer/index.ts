export { VortenaSpeedometer, type VortenaSpeedometerProps } from './VortenaSpeedometer';
export { VortenaAnimatedKmH, type VortenaAnimatedKmHProps } from './VortenaAnimatedKmH';
