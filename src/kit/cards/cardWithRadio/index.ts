export { VortenaCardWithRadioBtn, type VortenaCardWithRadioBtnProps } from './VortenaCardWithRadioBtn';
