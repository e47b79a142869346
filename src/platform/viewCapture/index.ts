import { photoLibraryControl } from '@/platform/photoLibrary';
import type { ViewCaptureControl, ViewCaptureService } from './types';

export * from './types';

// No view capture is linked in this build: a capture is a small PNG in the phone's memory, which an upload reads
// back like any other local picture.

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const log: Parameters<ViewCaptureService['captureRef']>[1][] = [];
let answer: { address: string } | null = null;
let failure: { reason: unknown } | null = null;
let made = 0;

export const viewCapture = {
  async captureRef(ref, options) {
    log.push({ ...options });
    if (failure) throw failure.reason;
    if (!ref.current) throw new Error('A vista não está na tela.');
    if (answer) return answer.address;
    made += 1;
    const address = `file:///cache/capture-${made}.${options.format}`;
    photoLibraryControl.keep(address, new Uint8Array([...PNG_SIGNATURE, made % 256]), 'image/png');
    return address;
  },
} satisfies ViewCaptureService;

export const viewCaptureControl = {
  answerWith(address) {
    answer = { address };
  },
  failWith(reason) {
    failure = reason === null ? null : { reason };
  },
  captures: () => log.map((o) => ({ ...o })),
  reset() {
    log.length = 0;
    answer = null;
    failure = null;
    made = 0;
  },
} satisfies ViewCaptureControl;
