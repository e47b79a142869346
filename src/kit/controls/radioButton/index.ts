export { VortenaRadioButton, type VortenaRadioButtonProps } from './VortenaRadioButton';
