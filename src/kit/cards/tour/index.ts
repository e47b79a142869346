export {
  VortenaTourOverlay,
  useVortenaTourOverlay,
  type VortenaTourOverlayProps,
} from './VortenaTourOverlay';
export {
  type TourStep,
  type TourStepFunction,
  type TourStateCallbacks,
  type TourOverlayContextValue,
} from './types';
export { useStateWithRef, type StateWithRefSetter } from './useStateWithRef';
