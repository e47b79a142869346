export { BaseModal, BaseModalParagraph, type BaseModalProps } from './BaseModal';
export { appEventEmitter, CLOSE_MODAL_APP_EVENT } from './appEventEmitter';
