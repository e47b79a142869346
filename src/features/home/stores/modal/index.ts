import { createStore } from '@/core';
import { useModalData } from './useModalData';

const modalStore = createStore('ModalStore', useModalData);

export const ModalStoreProvider = modalStore.Provider;
/** `{data, actions}` of the marketing modal store; fails outside its provider. */
export const useModalContext = modalStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useModal = modalStore.useStore;
/** The marketing modal store's actions alone. */
export const useModalActions = modalStore.useActions;
export { useModalData, type ModalData } from './useModalData';
