import { answerFor, answerOf, createControl, createLog, cutOf } from './pictures';
import type { PhotoLibrary, PhotoPickResult } from './types';

export * from './types';

// No photo library or camera is linked in this build: the phone's pictures live in memory, by address, with the
// bytes an upload reads. The library holds one landscape photo and the camera takes a portrait one, until tests or
// the QA tools answer otherwise.

type Held = { bytes: Uint8Array; type: string };
const held = new Map<string, Held>();
const log = createLog();
let made = 0;

// The start and end markers of a JPEG around a few bytes: enough for a server that checks what it is given.
const jpegBytes = (seed: number) => new Uint8Array([0xff, 0xd8, 0xff, 0xe0, seed % 256, 0xff, 0xd9]);

const photo = (uri: string, width: number, height: number): PhotoPickResult => {
  held.set(uri, { bytes: jpegBytes(width), type: 'image/jpeg' });
  return { assets: [{ uri, width, height, type: 'image/jpeg', fileName: uri.split('/').pop() }] };
};

const DEFAULT_ANSWERS = {
  library: () => photo('file:///storage/DCIM/IMG_0001.jpg', 4000, 3000),
  camera: () => photo('file:///storage/DCIM/CAM_0001.jpg', 3000, 4000),
};

async function pick(source: 'library' | 'camera'): Promise<PhotoPickResult> {
  const answer = answerFor(log, source);
  return answer ? answerOf(answer) : DEFAULT_ANSWERS[source]();
}

export const photoLibrary = {
  async launchImageLibrary(options = {}) {
    log.requests.push({ source: 'library', options: { ...options } });
    return pick('library');
  },
  async launchCamera(options) {
    log.requests.push({ source: 'camera', options: { ...options } });
    return pick('camera');
  },
  async cropPicture(uri, request) {
    const entry: (typeof log.crops)[number] = { uri, ...request };
    log.crops.push(entry);
    if (log.cropFailure) throw log.cropFailure.reason;
    if (!held.has(uri) && !/^(file|content):/.test(uri)) throw new Error('Imagem não encontrada.');
    const cut = cutOf(request);
    made += 1;
    const result = `file:///cache/cropped-${made}-${cut.targetWidth}x${cut.targetHeight}.jpg`;
    held.set(result, { bytes: jpegBytes(made), type: 'image/jpeg' });
    entry.result = result;
    return result;
  },
  async pictureFile(uri, name, type) {
    const picture = held.get(uri);
    // A phone's form data reads a file record from disk; here the bytes are in memory.
    return picture ? new File([picture.bytes.slice()], name, { type }) : { uri, name, type };
  },
} satisfies PhotoLibrary;

export const photoLibraryControl = createControl(
  log,
  {
    bytesOf: (uri) => held.get(uri)?.bytes,
    keep: (uri, bytes, type) => void held.set(uri, { bytes, type }),
    clear: () => held.clear(),
  },
  () => {
    made = 0;
  },
);
