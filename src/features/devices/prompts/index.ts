// The firmware announcement Home opens. The area's index is what the sync and the stores read; the modal draws with
// the component layer, so it has an index of its own.
export { ModalNewFirmwareAvailable, type ModalNewFirmwareAvailableProps } from './ModalNewFirmwareAvailable';
