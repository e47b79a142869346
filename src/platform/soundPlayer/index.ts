import type { SoundFile, SoundPlayer, SoundPlayerControl } from './types';

export * from './types';

// The sound files the app ships, as "name.type".
const SHIPPED = new Set(['alarm.mp3']);

// No audio output here: the stand-in keeps what would be playing, so tests and the QA tools can tell.
let current: SoundFile | null = null;
const history: SoundFile[] = [];
let failure: { reason: unknown } | null = null;

export const soundPlayer: SoundPlayer = {
  playSoundFile(name, type) {
    if (failure) throw failure.reason;
    if (!SHIPPED.has(`${name}.${type}`)) throw new Error(`Arquivo de som inexistente: ${name}.${type}`);
    current = { name, type };
    history.push({ name, type });
  },
  stop() {
    current = null;
  },
};

export const soundPlayerControl: SoundPlayerControl = {
  playing: () => (current ? { ...current } : null),
  played: () => history.map((file) => ({ ...file })),
  failWith(reason) {
    failure = reason === null ? null : { reason };
  },
  reset() {
    current = null;
    history.length = 0;
    failure = null;
  },
};
