export {
  VortenaActivityActionButtons,
  STOP_HOLD_MS,
  type VortenaActivityActionButtonsProps,
} from './VortenaActivityActionButtons';
