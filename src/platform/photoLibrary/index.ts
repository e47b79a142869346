import type { PhotoLibrary, PhotoLibraryControl, PhotoPickResult } from './types';

export type {
  PhotoLibrary,
  PhotoLibraryControl,
  PhotoPickOptions,
  PhotoPickResult,
  PickedPhoto,
} from './types';

// No photo library here: the picker answers what the tests set, a cancel until then.
const CANCELLED: PhotoPickResult = { didCancel: true };
let next: PhotoPickResult = CANCELLED;
let opened = 0;

export const photoLibrary: PhotoLibrary = {
  async launchImageLibrary() {
    opened += 1;
    return next;
  },
};

export const photoLibraryControl: PhotoLibraryControl = {
  setNextResult(result) {
    next = result;
  },
  picksOpened: () => opened,
  reset() {
    next = CANCELLED;
    opened = 0;
  },
};
