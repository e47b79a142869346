export {
  isSideways,
  panGesture,
  type PanGestureOptions,
  type PanHandler,
  type PanState,
  type PanTest,
} from './panGesture';
export { noTextSelection } from './selection';
export { touchRecord } from './touchRecord';
