import { photoLibraryControl } from '@/platform/photoLibrary';
import { createCaptureControl } from './control';
import type { ViewCaptureService } from './types';

export * from './types';

// No view capture is linked in this build: a capture is a small PNG in the phone's memory, which an upload reads
// back like any other local picture.

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
let made = 0;
const { state, control } = createCaptureControl(() => {
  made = 0;
});

export const viewCapture = {
  async captureRef(ref, options) {
    state.log.push({ ...options });
    if (state.failure) throw state.failure.reason;
    if (!ref.current) throw new Error('A vista não está na tela.');
    if (state.answer) return state.answer.address;
    made += 1;
    const address = `file:///cache/capture-${made}.${options.format}`;
    photoLibraryControl.keep(address, new Uint8Array([...PNG_SIGNATURE, made % 256]), 'image/png');
    return address;
  },
} satisfies ViewCaptureService;

export const viewCaptureControl = control;
