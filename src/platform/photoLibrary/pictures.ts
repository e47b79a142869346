// Shared by the stand-in and the browser: the defaults and the log a control keeps.
import type { CropRequest, PhotoLibraryControl, PhotoPickResult, PickRequest } from './types';

/** The answer a pick from `source` ends with, when one is set: the source's own, else the one for every pick. */
export const answerFor = (log: ReturnType<typeof createLog>, source: PickRequest['source']): Answer | null =>
  log.answers.get(source) ?? log.every;

export type Answer = PhotoPickResult | (() => Promise<PhotoPickResult>);

export function createLog() {
  return {
    requests: [] as PickRequest[],
    crops: [] as (CropRequest & { uri: string; result?: string })[],
    answers: new Map<PickRequest['source'], Answer>(),
    /** The answer of every later pick, whatever its source, once a test sets one. */
    every: null as Answer | null,
    cropFailure: null as { reason: unknown } | null,
    clear() {
      this.requests.length = 0;
      this.crops.length = 0;
      this.answers.clear();
      this.every = null;
      this.cropFailure = null;
    },
  };
}

export const answerOf = async (answer: Answer): Promise<PhotoPickResult> =>
  typeof answer === 'function' ? answer() : answer;

/** Pixels of the cut, inside the picture and whole. */
export function cutOf(request: CropRequest) {
  return {
    x: Math.max(0, Math.round(request.offset.x)),
    y: Math.max(0, Math.round(request.offset.y)),
    width: Math.max(1, Math.round(request.size.width)),
    height: Math.max(1, Math.round(request.size.height)),
    targetWidth: Math.max(1, Math.round(request.displaySize.width)),
    targetHeight: Math.max(1, Math.round(request.displaySize.height)),
  };
}

type Log = ReturnType<typeof createLog>;
/** Where a layer keeps the pictures it made or was given, by address. */
type Held = {
  bytesOf(uri: string): Uint8Array | undefined;
  keep(uri: string, bytes: Uint8Array, type: string): void;
  clear(): void;
};

/** The control of a layer, over its log and its pictures. */
export function createControl(log: Log, held: Held, onReset = () => undefined): PhotoLibraryControl {
  return {
    setNextResult(result) {
      log.every = result;
    },
    answer(source, result) {
      log.answers.set(source, result);
    },
    picksOpened: () => log.requests.length,
    failCropsWith(reason) {
      log.cropFailure = reason === null ? null : { reason };
    },
    requests: () => log.requests.map((r) => ({ ...r })),
    crops: () => log.crops.map((c) => ({ ...c })),
    bytesOf: (uri) => held.bytesOf(uri),
    keep: (uri, bytes, type) => held.keep(uri, bytes, type),
    reset() {
      log.clear();
      held.clear();
      onReset();
    },
  };
}
