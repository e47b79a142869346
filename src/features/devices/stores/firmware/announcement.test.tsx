/*
 * Follows a firmware offer from the watch's report, through the server check, to the flag that
 * opens the announcement. The simulated watch is given a report, the sandbox server answers the
 * check, and the recorded request addresses show whether and how the server was asked. Closing the
 * announcement writes a storage key, which a second render must find. Reports have to be set
 * before the render, since the store asks the watch once it connects, and time has to be moved on
 * before the results are read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { apiV4 } from '@/api';
import { DEVICE_MODEL } from '@/core';
import { Smartwatch } from '@/watch';
import { withSandbox } from '@sandbox/jest';
import { renderPaired, sim } from '../../testing';

const server = withSandbox({
  clock: new Date('2024-03-05T10:30:00-03:00'),
  quiet: ['log', 'error'],
  each: 'signIn',
  // Cuts the address up to and including /api/v4, so a check is recorded as "/firmwares/..." and
  // the startsWith filter in `checks` can find it.
  record: (config) => apiV4.getUri(config).replace(/^.*\/api\/v4/, ''),
});
const sent = server.sent;
// The model is held by Smartwatch, outside the rendered tree, so unmounting does not clear it;
// without this a test could start with the model of the one before.
beforeEach(() => Smartwatch.setLastPairedDeviceModel(DEVICE_MODEL.NONE));

const TILVAR = DEVICE_MODEL.TARVO_TILVAR;
const checks = () => sent.filter((url) => url.startsWith('/firmwares/'));

/** The watch answers the firmware request with this report. */
const reports = (payload: unknown) => sim.fault('getFirmwareInfo', { type: 'malformed', payload });
/**
 * One second of fake time inside act, so that timers, promises and the state changes they cause
 * are done before the test reads the store.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

// Home announces what this store offers; a firmware announced again after "later", or never, is the failure.
describe('the firmware offer', () => {
  it('reads the report once the watch connects, offers the newer firmware and remembers the announcement', async () => {
    reports({ version: '1.5.0', deviceId: 4242 });
    const view = await renderPaired(TILVAR);
    await settle();
    const firmware = () => view.result.current.firmware;
    expect(firmware().data.firmware).toMatchObject({ version: '2.3.0', numOfFiles: 1, size: '768.00 KB' });
    expect(firmware().data.showNewFirmwareModal).toBe(true);
    expect(firmware().actions.stringifyFirmwareInfo()).toBe('1.5.0 (4242)');
    expect(sim.sent('getFirmwareInfo')).toHaveLength(1);

    act(() => firmware().actions.markFirmwareModalAsSeen());
    await settle();
    expect(firmware().data.showNewFirmwareModal).toBe(false);
    // The key joins the version the watch reported (1.5.0), the model and the device id 4242. The
    // offered version, 2.3.0, is not part of it.
    expect(await AsyncStorage.getItem('@useWatchInfoContext-firmwareWithVersion1.5.0tarvo-tilvar4242')).toBe(
      'true',
    );

    // The next run finds it announced.
    view.unmount();
    reports({ version: '1.5.0', deviceId: 4242 });
    const next = await renderPaired(TILVAR);
    await settle();
    expect(next.result.current.firmware.data.firmware?.version).toBe('2.3.0');
    expect(next.result.current.firmware.data.showNewFirmwareModal).toBe(false);
  });

  it('without a device id asks the server without one and remembers nothing, so it is offered again', async () => {
    reports({ version: '1.5.0' });
    const view = await renderPaired(TILVAR);
    await settle();
    const firmware = () => view.result.current.firmware;
    // Also proves that a check was made: with no request the entry would be undefined, and
    // toContain fails on that even when negated.
    expect(checks()[0]).not.toContain('deviceId');
    expect(firmware().actions.stringifyFirmwareInfo()).toBe('1.5.0');
    act(() => firmware().actions.markFirmwareModalAsSeen());
    await settle();
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.includes('firmwareWithVersion'))).toEqual(
      [],
    );
  });

  it('with device id 0 asks the server nothing, and before any report names none', async () => {
    sim.fault('getFirmwareInfo', 'noAnswer');
    const view = await renderPaired(TILVAR);
    await settle();
    expect(view.result.current.firmware.actions.stringifyFirmwareInfo()).toBe('N/A');
    view.unmount();

    // An id of 0 is not treated like a missing one: a missing id still leads to a check, 0 stops
    // it. The empty list below covers both renders of this test.
    reports({ version: '1.5.0', deviceId: 0 });
    const next = await renderPaired(TILVAR);
    await settle();
    expect(checks()).toEqual([]);
    expect(next.result.current.firmware.data.showNewFirmwareModal).toBe(false);
    expect(next.result.current.firmware.actions.stringifyFirmwareInfo()).toBe('1.5.0');
  });

  it('offers nothing it cannot install, and announces nothing then', async () => {
    const seeded = server.sandbox.state.firmwares.get('tarvo-tilvar');
    // Only the count changes. For two files isInstallableFirmware wants a DFU and a font entry,
    // each with an https address and a 32-digit checksum.
    server.sandbox.state.firmwares.set('tarvo-tilvar', { ...seeded, num_of_files: 2 });
    reports({ version: '1.5.0', deviceId: 4242 });
    const view = await renderPaired(TILVAR);
    await settle();
    // One request shows that the server was asked, so the null below comes from turning its answer
    // down and not from skipping the check.
    expect(checks()).toHaveLength(1);
    expect(view.result.current.firmware.data.firmware).toBeNull();
    expect(view.result.current.firmware.data.showNewFirmwareModal).toBe(false);
  });

  it('gives a watch of another model its own report, check and announcement', async () => {
    reports({ version: '1.5.0', deviceId: 4242 });
    const view = await renderPaired(TILVAR);
    await settle();
    expect(view.result.current.firmware.data.firmware?.version).toBe('2.3.0');
    // Drops the fixed 1.5.0 report, so the second watch answers with its own, 1.0.9 and id 4107.
    sim.clearFaults();

    const zovik = sim.watches().find((watch) => watch.name === DEVICE_MODEL.TARVO_ZOVIK);
    await act(() => Smartwatch.init(DEVICE_MODEL.TARVO_ZOVIK));
    act(() =>
      view.result.current.pairing.actions.pairDevice(zovik?.deviceId ?? '', DEVICE_MODEL.TARVO_ZOVIK),
    );
    await settle();
    await settle();
    const firmware = view.result.current.firmware;
    expect(sim.sent('getFirmwareInfo')).toHaveLength(2);
    expect(checks()[1]).toContain('smartWatchSlug=vltarvozovik');
    expect(firmware.data.firmware).toMatchObject({ version: '2.4.0', numOfFiles: 2 });
    expect(firmware.data.showNewFirmwareModal).toBe(true);
    expect(firmware.actions.stringifyFirmwareInfo()).toBe('1.0.9 (4107)');
  });
});
