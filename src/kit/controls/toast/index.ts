// The kit's toast: its host, drawn once above the screens, and the calls that raise it.
export { VortenaToast } from './VortenaToast';
