// Shared by the stand-in and the browser: what tests and the QA tools set and read.
import type { CaptureOptions, ViewCaptureControl } from './types';

export function createCaptureControl(onReset = () => undefined) {
  const state = {
    log: [] as CaptureOptions[],
    answer: null as { address: string } | null,
    failure: null as { reason: unknown } | null,
  };
  const control: ViewCaptureControl = {
    answerWith(address) {
      state.answer = { address };
    },
    failWith(reason) {
      state.failure = reason === null ? null : { reason };
    },
    captures: () => state.log.map((o) => ({ ...o })),
    reset() {
      state.log.length = 0;
      state.answer = null;
      state.failure = null;
      onReset();
    },
  };
  return { state, control };
}
