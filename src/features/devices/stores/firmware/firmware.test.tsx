import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { VortenaCore, VortenaFirmwareUpgradeStatus } from '@/watch';
import { renderPaired, sim, withDeviceTestSetup } from '../../testSupport';
import { FIRMWARE_KEYS } from './index';

withDeviceTestSetup();

const RECORD = { version: '2.0.1', fileUrl: 'https://firmware.test/2.0.1.zip', numOfFiles: 1 };

// Automatic syncs stay off while a status is held: a status lost, or one that outlives its acknowledgement, either
// lets a sync run into an update or blocks syncs for good.
describe('the firmware status', () => {
  it('holds every status from the first until the update is acknowledged, errors included', async () => {
    const view = await renderPaired();
    expect(view.result.current.firmware.data.updateStatus).toBeNull();

    act(() => VortenaCore.updateFirmwareV2({ version: '2.0.1' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(view.result.current.firmware.data.updateStatus).toEqual({
      status: VortenaFirmwareUpgradeStatus.DOWNLOAD_FIRMWARE_ERROR,
    });

    act(() => VortenaCore.updateFirmwareV2(RECORD));
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(view.result.current.firmware.data.updateStatus).toEqual({
      status: VortenaFirmwareUpgradeStatus.DOWNLOAD_FIRMWARE_IN_PROGRESS,
      info: 0,
    });
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(view.result.current.firmware.data.updateStatus).toEqual({
      status: VortenaFirmwareUpgradeStatus.FIRMWARE_UPDATE_SUCCESSFULLY,
    });

    await AsyncStorage.setItem(`@${FIRMWARE_KEYS.firmware}`, JSON.stringify(RECORD));
    await AsyncStorage.setItem(`@${FIRMWARE_KEYS.closeCount}`, '2');
    act(() => view.result.current.firmware.actions.resetUpdateStatus());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(view.result.current.firmware.data.updateStatus).toBeNull();
    expect(await AsyncStorage.getItem(`@${FIRMWARE_KEYS.firmware}`)).toBeNull();
    expect(await AsyncStorage.getItem(`@${FIRMWARE_KEYS.closeCount}`)).toBeNull();
  });

  it('stops listening when the store closes', async () => {
    const before = sim.listenerCount('onFirmwareStatusV2');
    const view = await renderPaired();
    expect(sim.listenerCount('onFirmwareStatusV2')).toBe(before + 1);
    view.unmount();
    expect(sim.listenerCount('onFirmwareStatusV2')).toBe(before);
  });
});
