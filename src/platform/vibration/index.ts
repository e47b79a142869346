import type { Vibration, VibrationControl, VibrationRequest } from './types';

export * from './types';

// No motor here: the stand-in keeps what would be playing, so tests and the QA tools can tell.
let current: VibrationRequest | null = null;
const history: VibrationRequest[] = [];
let cancelled = 0;

const copyOf = (request: VibrationRequest): VibrationRequest => ({
  ...request,
  pattern: [...request.pattern],
});

export const vibration: Vibration = {
  vibrate(pattern, repeat = false) {
    current = { pattern: [...pattern], repeat };
    history.push(copyOf(current));
  },
  cancel() {
    current = null;
    cancelled += 1;
  },
};

export const vibrationControl: VibrationControl = {
  playing: () => (current ? copyOf(current) : null),
  played: () => history.map(copyOf),
  cancels: () => cancelled,
  reset() {
    current = null;
    history.length = 0;
    cancelled = 0;
  },
};
