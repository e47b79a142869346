// The phone's key-value storage for the sync bench (a setup file of the bench's jest config, after the test set-up,
// whose in-memory stand-in it replaces). On a phone the storage module keeps what it is handed natively: the string
// the app writes crosses the bridge and the JavaScript heap lets it go, and each read hands back a new string. The
// tests' stand-in keeps every written string in the heap, so a sync's stored last watch reads (megabytes for a long
// absence) would count in the heap's figures as the app's. This one keeps each value in a Buffer, outside the heap
// as native storage is, and reads it back as a fresh string with exactly the code units written (UTF-16, so no
// string is changed on the way, lone surrogates included). Its calls are those of the tests' stand-in.
// BENCH_STORAGE=heap keeps the tests' stand-in.

if (process.env.BENCH_STORAGE !== 'heap')
  jest.mock('@react-native-async-storage/async-storage', () => {
    const keep = (value: unknown): unknown =>
      typeof value === 'string' ? Buffer.from(value, 'utf16le') : value;
    const read = (kept: unknown): unknown =>
      kept === undefined ? null : Buffer.isBuffer(kept) ? kept.toString('utf16le') : kept;

    const createStorage = () => {
      const store = new Map<string, unknown>();
      return {
        getItem: async (key: string) => read(store.get(key)),
        setItem: async (key: string, value: string) => {
          store.set(key, keep(value));
        },
        removeItem: async (key: string) => {
          store.delete(key);
        },
        getMany: async (keys: string[]) => Object.fromEntries(keys.map((key) => [key, read(store.get(key))])),
        setMany: async (entries: Record<string, string>) => {
          for (const [key, value] of Object.entries(entries)) store.set(key, keep(value));
        },
        removeMany: async (keys: string[]) => {
          for (const key of keys) store.delete(key);
        },
        getAllKeys: async () => Array.from(store.keys()),
        clear: async () => {
          store.clear();
        },
      };
    };
    const databases = new Map<string, ReturnType<typeof createStorage>>();
    const createAsyncStorage = (name: string) => {
      const known = databases.get(name);
      if (known) return known;
      const made = createStorage();
      databases.set(name, made);
      return made;
    };
    return {
      __esModule: true,
      default: createAsyncStorage('legacy'),
      createAsyncStorage,
      clearAllMockStorages: () => databases.clear(),
    };
  });
