// The kit's workout cards.
export { RightActions, type RightActionsProps } from './RightActions';
export { VortenaGpsErrorModal, type VortenaGpsErrorModalProps } from './VortenaGpsErrorModal';
