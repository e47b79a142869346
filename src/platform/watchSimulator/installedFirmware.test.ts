/*
 * Plays a page reload by loading the simulator several times over one shared `sessionStorage`.
 * Each `loadPage` has its own module registry, so nothing in memory passes from one page to the
 * next and whatever survives came through the storage. The first group follows a watch's installed
 * firmware, the second the phone's battery exemption; both check that a reset clears the stored
 * value and that unusable stored text falls back to the starting state. The simulator is imported
 * here as a type only, so no copy loads before the storage is in place.
 */
import type * as SimulatorModule from './index';
import { TIMING } from './timing';

type Simulator = (typeof SimulatorModule)['watchSimulator'];

// In the browser a reload of the page starts the simulator again, and its watches must not lose the firmware
// they installed: the app would read the factory version and offer the same update again.

/** The tab's sessionStorage: it outlives a reload of the page. */
function tabStorage() {
  const entries = new Map<string, string>();
  return {
    // A missing key answers null, as the browser's storage does, not undefined.
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, String(value)),
    removeItem: (key: string) => void entries.delete(key),
    entries,
  };
}

/** The simulator as a page of the browser build loads it. */
function loadPage(): Simulator {
  let page: Simulator | undefined;
  // The registry is fresh inside this callback, so `index` runs again and creates a new runtime.
  // The mocks must be set before `index` is required, or it would bind the plain variants instead
  // of the `.web` ones.
  jest.isolateModules(() => {
    jest.doMock('./installedFirmware', () => jest.requireActual('./installedFirmware.web'));
    jest.doMock('./keptPhone', () => jest.requireActual('./keptPhone.web'));
    page = jest.requireActual<typeof SimulatorModule>('./index').watchSimulator;
  });
  if (!page) throw new Error('not loaded');
  return page;
}

/**
 * Links the watch and returns the last firmware report it sends, or undefined if none came. It
 * needs fake timers running, since it moves the clock past the connection and then past the
 * answer.
 */
async function firmwareReport(page: Simulator, name: string): Promise<unknown> {
  const deviceId = page.control.watches().find((w) => w.name === name)?.deviceId ?? '';
  // Starts both SDKs so that a watch of either family can pair.
  await page.commands.initZIDSDK();
  await page.commands.initDUZSDK();
  page.commands.pairDevice(deviceId, name);
  jest.advanceTimersByTime(TIMING.connectMs);
  const reports: unknown[] = [];
  // Subscribed before the command is sent, so the answer cannot be missed.
  const subscription = page.addListener('onFirmwareInfo', (report) => reports.push(report));
  page.commands.getFirmwareInfo();
  jest.advanceTimersByTime(TIMING.answerMs);
  subscription.remove();
  return reports.at(-1);
}

const UPDATE = {
  version: '2.4.0',
  numOfFiles: 1,
  fileUrl: 'https://fw.example/tz.zip',
  md5: 'x',
  size: '2 MB',
};

describe('the firmware of the browser’s simulated watches', () => {
  let tab: ReturnType<typeof tabStorage>;
  beforeEach(() => {
    jest.useFakeTimers();
    tab = tabStorage();
    // `configurable` lets `afterEach` delete the property and the next test define it again.
    Object.defineProperty(globalThis, 'sessionStorage', { value: tab, configurable: true });
  });
  afterEach(() => {
    jest.useRealTimers();
    Reflect.deleteProperty(globalThis, 'sessionStorage');
  });

  it('is still the installed version after a reload, for that watch only, until a reset', async () => {
    const first = loadPage();
    const factory = first.control.watch('Tarvo Zovik').firmwareVersion;
    expect(await firmwareReport(first, 'Tarvo Zovik')).toMatchObject({ version: factory });
    first.commands.updateFirmwareV2(UPDATE);
    // The install has to finish within these 40 progress steps, for the reloaded page is expected
    // to report the new version.
    jest.advanceTimersByTime(TIMING.progressStepMs * 40);

    const reloaded = loadPage();
    expect(await firmwareReport(reloaded, 'Tarvo Zovik')).toMatchObject({ version: '2.4.0' });
    // Another watch must keep its own version, which shows the stored firmware is held per watch.
    expect(reloaded.control.watch('Tarvo Vesk').firmwareVersion).toBe(
      first.control.watch('Tarvo Vesk').firmwareVersion,
    );

    reloaded.reset();
    expect(reloaded.control.watch('Tarvo Zovik').firmwareVersion).toBe(factory);
    // A further load proves the reset cleared the storage too, not just the running page's memory.
    expect(loadPage().control.watch('Tarvo Zovik').firmwareVersion).toBe(factory);
  });

  it('starts from the factory version when the tab holds something else under its key', () => {
    const factory = loadPage().control.watch('Tarvo Zovik').firmwareVersion;
    // Text that does not parse, JSON of the wrong shape, and a version that is not a string.
    for (const held of ['{not json', '[]', '{"Tarvo Zovik": 3}']) {
      // This key must match the one the simulator reads, or the test would pass without trying the
      // bad values.
      tab.setItem('vortena-watch-simulator-firmware', held);
      expect(loadPage().control.watch('Tarvo Zovik').firmwareVersion).toBe(factory);
    }
  });
});

// The phone's system keeps the battery exemption too: after a reload Home must not ask for it again.
describe('the browser’s simulated phone across a reload', () => {
  let tab: ReturnType<typeof tabStorage>;
  beforeEach(() => {
    tab = tabStorage();
    Object.defineProperty(globalThis, 'sessionStorage', { value: tab, configurable: true });
  });
  afterEach(() => Reflect.deleteProperty(globalThis, 'sessionStorage'));

  const exempted = async (page: Simulator): Promise<unknown> =>
    (await page.commands.isIgnoringBatteryOptimizations()) as unknown;

  it('still ignores battery optimisation once the user allowed it, until a reset', async () => {
    const first = loadPage();
    expect(await exempted(first)).toEqual({ isIgnoringBatteryOptimizations: false });
    first.commands.showBatteryOptimizationsActivity();
    // Asked of a new page, so the answer can come only from the storage.
    expect(await exempted(loadPage())).toEqual({ isIgnoringBatteryOptimizations: true });

    const reloaded = loadPage();
    reloaded.reset();
    expect(await exempted(reloaded)).toEqual({ isIgnoringBatteryOptimizations: false });
    expect(await exempted(loadPage())).toEqual({ isIgnoringBatteryOptimizations: false });
  });

  it('starts from a phone never asked when the tab holds something else under its key', async () => {
    // The last value is a truthy string: only a real boolean may count as the exemption.
    for (const held of ['{not json', 'null', '{"ignoresBatteryOptimizations": "yes"}']) {
      tab.setItem('vortena-watch-simulator-phone', held);
      expect(await exempted(loadPage())).toEqual({ isIgnoringBatteryOptimizations: false });
    }
  });
});
