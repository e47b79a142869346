export { DeviceItem, type DeviceItemProps } from './DeviceItem';
export { Highlight } from './Highlight';
export { PlatformDatePickerModal, type PlatformDatePickerModalProps } from './PlatformDatePickerModal';
export { FloatingButton, type FloatingButtonProps } from './FloatingButton';
