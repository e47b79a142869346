export { isSideways, panGesture, type PanGestureOptions } from './panGesture';
export { noTextSelection } from './selection';
export { touchRecord } from './touchRecord';
