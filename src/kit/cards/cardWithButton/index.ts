export { VortenaCardWithButton, type VortenaCardWithButtonProps } from './VortenaCardWithButton';
