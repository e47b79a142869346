export { VortenaRadioButton, type VortenaRadioButtonProps, type RadioButtonSize } from './VortenaRadioButton';
