import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { apiV4 } from '@/api';
import { DEVICE_MODEL } from '@/core';
import { Smartwatch } from '@/watch';
import { withSandbox } from '../../../../../sandbox/jest';
import { renderPaired, sim } from '../../testSupport';

const { sent } = withSandbox({
  clock: new Date('2024-03-05T10:30:00-03:00'),
  quiet: ['log', 'error'],
  each: 'signIn',
  record: (config) => apiV4.getUri(config).replace(/^.*\/api\/v4/, ''),
});
beforeEach(() => Smartwatch.setLastPairedDeviceModel(DEVICE_MODEL.NONE));

const TILVAR = DEVICE_MODEL.TARVO_TILVAR;
const checks = () => sent.filter((url) => url.startsWith('/firmwares/'));

/** The watch answers the firmware request with this report. */
const reports = (payload: unknown) => sim.fault('getFirmwareInfo', { type: 'malformed', payload });
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

// Home announces what this store offers; a firmware announced again after "later", or never, is the failure.
describe('the firmware offer', () => {
  it('reads the report once the watch connects, offers the newer firmware and remembers the announcement', async () => {
    reports({ version: '1.5.0', deviceId: 4242 });
    const view = await renderPaired(TILVAR);
    await settle();
    const firmware = () => view.result.current.firmware;
    expect(firmware().data.firmware).toMatchObject({ version: '1.8.2', numOfFiles: 1, size: '768.00 KB' });
    expect(firmware().data.showNewFirmwareModal).toBe(true);
    expect(firmware().actions.stringifyFirmwareInfo()).toBe('1.5.0 (4242)');
    expect(sim.sent('getFirmwareInfo')).toHaveLength(1);

    act(() => firmware().actions.markFirmwareModalAsSeen());
    await settle();
    expect(firmware().data.showNewFirmwareModal).toBe(false);
    expect(await AsyncStorage.getItem('@useWatchInfoContext-firmwareWithVersion1.5.0tarvo-tilvar4242')).toBe(
      'true',
    );

    // The next run finds it announced.
    view.unmount();
    reports({ version: '1.5.0', deviceId: 4242 });
    const next = await renderPaired(TILVAR);
    await settle();
    expect(next.result.current.firmware.data.firmware?.version).toBe('1.8.2');
    expect(next.result.current.firmware.data.showNewFirmwareModal).toBe(false);
  });

  it('without a device id asks the server without one and remembers nothing, so it is offered again', async () => {
    reports({ version: '1.5.0' });
    const view = await renderPaired(TILVAR);
    await settle();
    const firmware = () => view.result.current.firmware;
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

    reports({ version: '1.5.0', deviceId: 0 });
    const next = await renderPaired(TILVAR);
    await settle();
    expect(checks()).toEqual([]);
    expect(next.result.current.firmware.data.showNewFirmwareModal).toBe(false);
    expect(next.result.current.firmware.actions.stringifyFirmwareInfo()).toBe('1.5.0');
  });
});
