// Shared by the stand-in and the browser: the defaults and the log a control keeps.
import type { CropRequest, PhotoLibraryControl, PickRequest, PickerResult } from './types';

export type Answer = PickerResult | (() => Promise<PickerResult>);

export function createLog() {
  return {
    requests: [] as PickRequest[],
    crops: [] as (CropRequest & { uri: string; result?: string })[],
    answers: new Map<PickRequest['source'], Answer>(),
    cropFailure: null as { reason: unknown } | null,
    clear() {
      this.requests.length = 0;
      this.crops.length = 0;
      this.answers.clear();
      this.cropFailure = null;
    },
  };
}

export const answerOf = async (answer: Answer): Promise<PickerResult> =>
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
    answer(source, result) {
      log.answers.set(source, result);
    },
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
