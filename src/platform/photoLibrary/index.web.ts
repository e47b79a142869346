/*
 * Picks, crops and reads pictures in the browser. A pick or crop is logged first; a pick then ends
 * with the answer set in `log`, and opens the file chooser only when there is none. Pictures pass
 * between the methods as addresses, which `pictureFile` turns into a `File` from the bytes in
 * `kept` or else by fetching. `photoLibraryControl` works on the same `log` and `kept`, so what it
 * sets counts from the next call.
 */
import { answerFor, answerOf, createControl, createLog, cutOf } from './pictures';
import type { PhotoLibrary, PhotoPickResult } from './types';

export * from './types';

// The browser picks through a file input (the camera by its `capture` hint, which phones honour), crops on a
// canvas, and keeps every picture as an object address whose bytes an upload reads back.

const log = createLog();
const kept = new Map<string, Uint8Array>();

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('Não foi possível abrir a imagem.'));
    image.src = uri;
  });
}

/** Opens the system's file chooser; must run inside the press that asks for it, or the browser refuses. */
function chooseFile(capture: boolean): Promise<PhotoPickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (result: PhotoPickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('cancel', () => done({ didCancel: true }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done({ didCancel: true });
      // `accept` only filters what the chooser offers, so the type of the file actually picked is
      // checked as well.
      if (!file.type.startsWith('image/'))
        return done({ errorCode: 'others', errorMessage: 'O arquivo escolhido não é uma imagem.' });
      const uri = URL.createObjectURL(file);
      // Loaded to learn the size, which a `File` does not carry. A picture that cannot be decoded
      // ends the pick with an error result, not a rejection.
      loadImage(uri)
        .then((image) =>
          done({
            assets: [
              {
                uri,
                width: image.naturalWidth,
                height: image.naturalHeight,
                fileName: file.name,
                type: file.type,
                file,
              },
            ],
          }),
        )
        .catch((error: unknown) =>
          done({ errorCode: 'others', errorMessage: error instanceof Error ? error.message : String(error) }),
        );
    });
    document.body.appendChild(input);
    input.click();
  });
}

function pick(source: 'library' | 'camera'): Promise<PhotoPickResult> {
  // Nothing is awaited on the way to `chooseFile`, which keeps its click inside the press.
  const answer = answerFor(log, source);
  return answer ? answerOf(answer) : chooseFile(source === 'camera');
}

export const photoLibrary = {
  launchImageLibrary(options = {}) {
    log.requests.push({ source: 'library', options: { ...options } });
    return pick('library');
  },
  launchCamera(options) {
    log.requests.push({ source: 'camera', options: { ...options } });
    return pick('camera');
  },
  async cropPicture(uri, request) {
    // The logged object itself gets `result` at the end, so a crop that failed stays in the log
    // without one.
    const entry: (typeof log.crops)[number] = { uri, ...request };
    log.crops.push(entry);
    if (log.cropFailure) throw log.cropFailure.reason;
    const image = await loadImage(uri);
    // Whole pixels: an offset of -3.2 becomes 0 and a width of 99.6 becomes 100.
    const cut = cutOf(request);
    const canvas = document.createElement('canvas');
    // Sized before drawing, because setting a canvas's width or height clears it and resets the
    // context, smoothing quality included.
    canvas.width = cut.targetWidth;
    canvas.height = cut.targetHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('Sem suporte a desenho no navegador.');
    context.imageSmoothingQuality = 'high';
    context.drawImage(image, cut.x, cut.y, cut.width, cut.height, 0, 0, cut.targetWidth, cut.targetHeight);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
    if (!blob) throw new Error('Não foi possível gerar a imagem.');
    entry.result = URL.createObjectURL(blob);
    return entry.result;
  },
  async pictureFile(uri, name, type) {
    const bytes = kept.get(uri);
    if (bytes) return new File([bytes.slice()], name, { type });
    const response = await fetch(uri);
    if (!response.ok) throw new Error('Não foi possível ler a imagem.');
    // The caller's `type` only labels the file; the bytes are not converted to it.
    return new File([await response.blob()], name, { type });
  },
} satisfies PhotoLibrary;

export const photoLibraryControl = createControl(log, {
  bytesOf: (uri) => kept.get(uri),
  keep: (uri, bytes) => void kept.set(uri, bytes),
  clear: () => kept.clear(),
});
