// Reached through the tab bar only; the kit's entry offers neither the button nor its modal.
export {
  FloatingButtonTabItem,
  type FloatingButtonTabItemHandle,
  type FloatingButtonTabItemProps,
} from './FloatingButtonTabItem';
export { VortenaEditQuickActivityModal, StyledCardWithRadioBtn } from './VortenaEditQuickActivityModal';
export { measureInWindow, EMPTY_LAYOUT, type LayoutRectangle } from './layout';
