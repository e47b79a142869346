/*
 * These tests drive the shared `Logger` record and compare what each call leaves in four places:
 * the console, the lines in memory, the stored JSON and the crash reports. The clock is frozen,
 * the console is silenced by spies, and a recorder stands in for the crash service. Because
 * `Logger` is one record for the whole module, its lines and counter go back to empty before each
 * test. Storage is written without the logger waiting for it, so a test logs first, then awaits
 * `settle`, then reads storage. Tests that set no build environment count on one that caches
 * lines.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { baseLog } from '@/lib';
import { crashlyticsRecorder } from '@/platform/firebase';
import { buildConfig } from './config';
import { cacheKeys, DEBUG, Logger, scrubLogForSharing } from './logger';

/**
 * The expected stamps need the test process to run at offset -03:00: 16:45:12Z less three hours is
 * 13:45:12.
 */
const NOW = new Date('2024-05-01T16:45:12Z'); // 13:45:12 in São Paulo
/**
 * Spelled out rather than built from `cacheKeys.logData`, so a renamed key fails here instead of
 * moving both sides together.
 */
const STORED_KEY = '@helpers-log-Logger-logData';

// The cache writes are not awaited by the logger; let them land.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
const lines = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `line ${from + i}`);
/**
 * A key never written reads as null, which keeps "not saved yet" apart from a saved empty list.
 */
const storedLog = async () =>
  JSON.parse((await AsyncStorage.getItem(STORED_KEY)) ?? 'null') as string[] | null;

let print: { log: jest.SpyInstance; error: jest.SpyInstance };

beforeEach(async () => {
  // `settle` waits on `setImmediate`; were that faked too, its promise would never resolve and the
  // tests would hang.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
  await AsyncStorage.clear();
  crashlyticsRecorder.reset();
  Logger.logData = [];
  // Saves fall on multiples of ten of this counter, so a count left from another test would move
  // the save to a different line.
  Logger.cacheCounter = 0;
  print = {
    log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
    error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
  };
});

afterEach(() => jest.useRealTimers());

describe('what log and error do in each build', () => {
  // Each row makes one `log` and one `error` call, so two cached lines mean both were kept, while
  // one report shows that `log` sends none. The environment is compared as an exact string: an
  // empty or unknown name matches no branch and does nothing.
  it.each([
    // env, printed log, printed error, cached lines, crash reports
    ['debug', 1, 1, 2, 0],
    ['qa', 0, 0, 2, 1],
    ['qa-release', 0, 0, 0, 1],
    ['release', 0, 0, 0, 1],
    ['', 0, 0, 0, 0],
    ['staging', 0, 0, 0, 0],
  ])(
    '%j: prints %i logs and %i errors, caches %i lines, sends %i reports',
    (env, logs, errors, cached, reports) => {
      jest.replaceProperty(buildConfig, 'ENV', env);
      Logger.log('Sincronizando', 3);
      Logger.error('Falha na sincronização', 'timeout');

      expect(print.log).toHaveBeenCalledTimes(logs);
      expect(print.error).toHaveBeenCalledTimes(errors);
      expect(Logger.getLogData()).toHaveLength(cached);
      // A report carries the message and arguments joined by blanks, without the time stamp a
      // cached line has.
      expect(crashlyticsRecorder.errors().map((e) => e.message)).toEqual(
        reports ? ['Falha na sincronização timeout'] : [],
      );
    },
  );

  it('prints message and arguments as separate values so a colour format applies, and caches the format as is', () => {
    jest.replaceProperty(buildConfig, 'ENV', 'debug');
    Logger.log(DEBUG.FgGreen, 'conectado');

    expect(DEBUG.FgGreen).toBe('\x1b[32m%s\x1b[0m');
    expect(print.log).toHaveBeenCalledWith('\x1b[32m%s\x1b[0m', 'conectado');
    // The cache joins the text forms with a blank and formats nothing, so `%s` stays in the line;
    // only a console fills it in.
    expect(Logger.getLogData()).toEqual(['[2024-05-01T13:45:12-03:00] \x1b[32m%s\x1b[0m conectado']);
  });

  it('an empty call caches nothing, yet a debug console still receives it', () => {
    jest.replaceProperty(buildConfig, 'ENV', 'debug');
    Logger.log('');
    expect(print.log).toHaveBeenCalledWith('');
    expect(Logger.getLogData()).toEqual([]);
    // `handleCache` returns before it counts, so empty calls do not bring the next save nearer.
    expect(Logger.cacheCounter).toBe(0);
  });
});

describe('cached lines', () => {
  it('are stamped with local time and offset, the message, a blank and the blank-joined arguments', () => {
    Logger.log('Sem argumentos');
    // Records become JSON, null and undefined their names, and an error its name and message
    // without the stack.
    Logger.log('Dados', { passos: 10 }, null, undefined, new Error('falhou'), 7);
    expect(Logger.getLogData()).toEqual([
      '[2024-05-01T13:45:12-03:00] Sem argumentos ',
      '[2024-05-01T13:45:12-03:00] Dados {"passos":10} null undefined Error: falhou 7',
    ]);
  });

  it('take the time of their own second, as the clock moves on or is set back', () => {
    const at = (iso: string) => {
      jest.setSystemTime(new Date(iso));
      Logger.log(iso);
    };
    at('2024-05-01T16:45:12.000Z');
    at('2024-05-01T16:45:12.999Z');
    at('2024-05-01T16:45:13.000Z');
    // The clock goes back to a second already seen, but the kept stamp now names 13:45:13, so the
    // text must be worked out again. The .999 call above rounds down to the same second as the
    // first and shares its stamp.
    at('2024-05-01T16:45:12.500Z');
    at('2024-05-01T17:45:12.500Z');
    // A stamp is 25 characters and its two brackets make 27.
    expect(Logger.getLogData().map((line) => line.slice(0, 27))).toEqual([
      '[2024-05-01T13:45:12-03:00]',
      '[2024-05-01T13:45:12-03:00]',
      '[2024-05-01T13:45:13-03:00]',
      '[2024-05-01T13:45:12-03:00]',
      '[2024-05-01T14:45:12-03:00]',
    ]);
  });

  // A logged request, header or error must not put a credential into the cache, a report or the console.
  it('hide credentials in every output', () => {
    // The secret sits in the message, in the stack that repeats it, and in an extra property. An
    // error's text form and its console copy leave extra properties out.
    const failure = Object.assign(new Error('401 for Bearer abc.def.ghi'), {
      config: { headers: { Authorization: 'Bearer abc.def.ghi' } },
    });
    // "hunter22" has no telling shape, so only its field name can hide it.
    const body = { email: 'ana@example.com', password: 'hunter22', refresh_token: 'eyJhbGciOi.eyJzdWIi.sig' };

    Logger.error(
      'Falha no login',
      body,
      failure,
      'token eyJhbGciOi.eyJzdWIi.sig',
      'cabeçalho bearer abc.def.ghi',
    );
    // Debug is the one build where `Logger.error` prints, so a second call is needed to cover the
    // console.
    jest.replaceProperty(buildConfig, 'ENV', 'debug');
    Logger.error('Falha no login', body, failure);

    // `JSON.stringify` leaves out an error's message and stack, so both are taken out by hand;
    // otherwise a leak there would go unseen.
    const everything = JSON.stringify([
      Logger.getLogData(),
      crashlyticsRecorder.errors().map((e) => [e.message, e.stack]),
      print.error.mock.calls.map((call: unknown[]) =>
        call.map((v) => (v instanceof Error ? [v.message, v.stack] : v)),
      ),
    ]);
    for (const secret of ['hunter22', 'abc.def.ghi', 'eyJhbGciOi']) expect(everything).not.toContain(secret);
    // E-mail addresses stay readable in the cache; `scrubLogForSharing` half hides them on the way
    // out.
    expect(Logger.getLogData()[0]).toContain('"email":"ana@example.com"');
  });
});

describe('the stored cache', () => {
  it('is first saved on the 10th line, under the log key', async () => {
    Logger.logData = [];
    for (const line of lines(9)) Logger.log(line);
    await settle();
    expect(await storedLog()).toBeNull();

    Logger.log('line 9');
    await settle();
    expect(cacheKeys.logData).toBe('helpers-log-Logger-logData');
    expect(await storedLog()).toHaveLength(10);
  });

  // The limit is checked on the tenth line, after it is added: 990 + 10 = 1000 is not over 1000
  // and stays whole, while 991 + 10 = 1001 loses the oldest 100 and leaves 901.
  it.each([
    // lines already held, lines after the 10th, lines saved
    [990, 1000, 1000],
    [991, 1001, 901],
    [999, 1009, 909],
  ])(
    'holding %i lines before ten more: %i become %i, oldest dropped first',
    async (before, _after, saved) => {
      Logger.logData = lines(before);
      for (const line of lines(10, before)) Logger.log(line);
      await settle();

      const stored = await storedLog();
      expect(stored).toHaveLength(saved);
      // The trim comes before the save, so storage and memory hold the same list.
      expect(stored).toEqual(Logger.getLogData());
      expect(stored?.at(-1)).toMatch(/ line \d+ $/);
      // The preset lines carry no stamp, so the first one left is compared as it stands.
      expect(stored?.[0]).toBe(saved === 1000 ? 'line 0' : 'line 100');
    },
  );

  it('loaded after lines were cached, replaces them whole; an empty stored list changes nothing', async () => {
    // Three lines stay short of the tenth, so no save of the logger's own overwrites the list
    // stored below.
    Logger.log('a');
    Logger.log('b');
    Logger.log('c');
    await AsyncStorage.setItem(STORED_KEY, JSON.stringify(lines(800)));
    Logger.loadCache();
    await settle();
    expect(Logger.getLogData()).toEqual(lines(800));
    // Loading leaves the counter alone: the next save comes seven lines later, however many lines
    // were loaded.
    expect(Logger.cacheCounter).toBe(3);

    await AsyncStorage.setItem(STORED_KEY, '[]');
    Logger.loadCache();
    await settle();
    expect(Logger.getLogData()).toHaveLength(800);
  });

  // The first text is broken JSON, the second valid JSON of the wrong shape; both take the same
  // path.
  it.each(['[1,', '{"0":"line"}'])(
    'keeps its lines over a stored log that is no list (%s), logged by key',
    async (text) => {
      Logger.log('a');
      await AsyncStorage.setItem(STORED_KEY, text);
      Logger.loadCache();
      await settle();
      // The two lines are "a" and the logger's own note on the rejected value.
      expect(Logger.getLogData()).toHaveLength(2);
      expect(Logger.getLogData()[1]).toContain(`Valor inválido descartado: ${cacheKeys.logData}`);
    },
  );

  it('never fails the caller when storage does', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('read failed'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('write failed'));
    Logger.log('x');
    Logger.loadCache();
    // Called directly, since a single logged line would not reach a save.
    Logger.saveCache();
    await settle();
    expect(Logger.getLogData()).toHaveLength(1);
    expect(crashlyticsRecorder.errors().map((e) => e.message)).toEqual(['read failed', 'write failed']);
  });
});

// What leaves the app as a log must not name the user or carry a credential, even one logged as plain text.
describe('log text for sharing', () => {
  it('hides e-mails by three fifths and bearer tokens and JWTs whole', () => {
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbg';
    const line = `[x] login ana.souza@vortena.test Bearer abc.def ${jwt} fim`;
    // Of the nine characters before the "@", four stay and five are starred; the domain is kept.
    expect(scrubLogForSharing(line)).toBe('[x] login ana.*****@vortena.test Bearer [oculto] [oculto] fim');
  });
});

// Lines beneath the core (the kit's) come to the logger, which prints them as they were written, in every build.
describe('console-only lines', () => {
  it.each(['debug', 'qa', 'release'])(
    'in a %j build are printed as given, never cached or reported',
    (env) => {
      jest.replaceProperty(buildConfig, 'ENV', env);
      const failure = new Error('sem layout Bearer abc.def');
      Logger.print.log('Intervalo em minutos para o último sync é: ', 12);
      baseLog.error('Erro em useTourOverlayData.moveNext', failure);

      expect(print.log.mock.calls).toEqual([['Intervalo em minutos para o último sync é: ', 12]]);
      expect(print.error).toHaveBeenCalledTimes(1);
      // The very same object arrives, where `Logger.error` in a debug build would print a cleaned
      // copy.
      expect(print.error.mock.calls[0][1]).toBe(failure);
      expect(Logger.getLogData()).toEqual([]);
      expect(crashlyticsRecorder.errors()).toEqual([]);
    },
  );

  it('from beneath the core pass through the logger', () => {
    // `baseLog` reaches this method through the sink that `logger.ts` plugs in as it loads.
    const error = jest.spyOn(Logger.print, 'error');
    baseLog.error('Erro em useTourOverlayData.moveNext', 'x');
    expect(error).toHaveBeenCalledWith('Erro em useTourOverlayData.moveNext', 'x');
  });
});
