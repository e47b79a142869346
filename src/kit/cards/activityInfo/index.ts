export { VortenaActivityInfo, type VortenaActivityInfoProps } from './VortenaActivityInfo';
