export {
  LikeSelection,
  ModalFeedbackHome,
  type LikeSelectionProps,
  type ModalFeedbackHomeProps,
} from './ModalFeedbackHome';
