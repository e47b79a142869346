import type { PhotoLibrary, PhotoLibraryControl, PhotoPickOptions, PhotoPickResult } from './types';

export type {
  PhotoLibrary,
  PhotoLibraryControl,
  PhotoPickOptions,
  PhotoPickResult,
  PickedPhoto,
} from './types';

let opened = 0;

/** The browser's file chooser for images; closing it without a file reads as a cancel. */
function chooseImages({ selectionLimit = 1 }: PhotoPickOptions = {}): Promise<PhotoPickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = selectionLimit !== 1;
    input.style.display = 'none';
    const done = (result: PhotoPickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, selectionLimit > 0 ? selectionLimit : undefined);
      if (files.length === 0) {
        done({ didCancel: true });
        return;
      }
      done({
        assets: files.map((file) => ({
          uri: URL.createObjectURL(file),
          fileName: file.name,
          type: file.type || undefined,
          file,
        })),
      });
    });
    input.addEventListener('cancel', () => done({ didCancel: true }));
    document.body.appendChild(input);
    input.click();
  });
}

export const photoLibrary: PhotoLibrary = {
  launchImageLibrary(options) {
    opened += 1;
    return chooseImages(options);
  },
};

// The browser's answers come from the person at the chooser; only the count is kept.
export const photoLibraryControl: PhotoLibraryControl = {
  setNextResult() {
    return undefined;
  },
  picksOpened: () => opened,
  reset() {
    opened = 0;
  },
};
