import { nativeModules } from '@/platform/nativeCore';

// Looked up once, when the wrapper first loads: without the module nothing that talks to the watch can work, so
// failing here is the point.
export const nativeCore = nativeModules.getEnforcing('NativeCore');
