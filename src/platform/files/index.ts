import type { FileSystem, FileSystemControl } from './types';

export type { FileSystem, FileSystemControl } from './types';

/** The "file://" address of a path, as share sheets and uploads take it. */
export const fileUri = (path: string): string => `file://${path}`;
/** The path of a "file://" address; any other text is taken as a path already. */
export const pathOfUri = (uri: string): string => uri.replace(/^file:\/\//, '');

// No file system is linked in this build: files live in memory for the app's run, in jest and in the browser.
const held = new Map<string, Uint8Array>();
let writeFailure: { reason: unknown } | null = null;
let unlinkFailure: { reason: unknown } | null = null;

const missing = (path: string) => new Error(`Arquivo não encontrado: ${path}`);

export const files = {
  TemporaryDirectoryPath: '/data/user/0/com.vortena.link/cache',
  async writeFile(path, contents, _encoding?: 'utf8') {
    if (writeFailure) {
      const { reason } = writeFailure;
      writeFailure = null;
      throw reason;
    }
    held.set(path, typeof contents === 'string' ? new TextEncoder().encode(contents) : contents.slice());
  },
  exists: async (path) => held.has(path),
  async unlink(path) {
    if (unlinkFailure) throw unlinkFailure.reason;
    if (!held.delete(path)) throw missing(path);
  },
  async readFile(path) {
    const bytes = held.get(path);
    if (!bytes) throw missing(path);
    return bytes.slice();
  },
} satisfies FileSystem;

export const filesControl = {
  paths: () => [...held.keys()],
  failNextWrite(reason) {
    writeFailure = { reason };
  },
  failUnlinkWith(reason) {
    unlinkFailure = reason === null ? null : { reason };
  },
  reset() {
    held.clear();
    writeFailure = null;
    unlinkFailure = null;
  },
} satisfies FileSystemControl;
