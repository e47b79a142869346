export {
  VortenaActivityActionButtons,
  type VortenaActivityActionButtonsProps,
} from './VortenaActivityActionButtons';
