/*
 * Drives firmware updates against a simulated watch and checks three things together: the status
 * the store holds, the commands the watch received and the record kept in storage. The first group
 * starts updates directly on the watch module, to test listening apart from starting. The second
 * goes through the store's actions, where a record must pass the installable check before it is
 * stored or sent. Storage links the two ends of an update: a kept record can be retried or noticed
 * at the next start, and the acknowledgement removes it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { VortenaCore, VortenaFirmwareUpgradeStatus } from '@/watch';
import { renderPaired, sim, withDeviceTestSetup } from '../../testing';
import { FIRMWARE_KEYS } from './index';

withDeviceTestSetup();

/**
 * Has no checksum, so the store's own action would refuse it; it is used here only by handing it
 * straight to the watch module.
 */
const RECORD = { version: '2.0.1', fileUrl: 'https://firmware.test/2.0.1.zip', numOfFiles: 1 };

// Automatic syncs stay off while a status is held: a status lost, or one that outlives its acknowledgement, either
// lets a sync run into an update or blocks syncs for good.
describe('the firmware status', () => {
  it('holds every status from the first until the update is acknowledged, errors included', async () => {
    const view = await renderPaired();
    expect(view.result.current.firmware.data.updateStatus).toBeNull();

    // Without a file address the update fails at once, which gives an error status to hold without
    // running a whole update.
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
    // A minute of fake time carries the simulated update to its end. The success status must still
    // be held then, because only resetUpdateStatus may clear it.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(view.result.current.firmware.data.updateStatus).toEqual({
      status: VortenaFirmwareUpgradeStatus.FIRMWARE_UPDATE_SUCCESSFULLY,
    });

    // Both keys are filled by hand so that the nulls below prove the reset removed them. In
    // storage the names carry an "@" in front of the FIRMWARE_KEYS value.
    await AsyncStorage.setItem(`@${FIRMWARE_KEYS.firmware}`, JSON.stringify(RECORD));
    await AsyncStorage.setItem(`@${FIRMWARE_KEYS.closeCount}`, '2');
    act(() => view.result.current.firmware.actions.resetUpdateStatus());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(view.result.current.firmware.data.updateStatus).toBeNull();
    expect(await AsyncStorage.getItem(`@${FIRMWARE_KEYS.firmware}`)).toBeNull();
    expect(await AsyncStorage.getItem(`@${FIRMWARE_KEYS.closeCount}`)).toBeNull();
  });

  it('stops listening when the store closes', async () => {
    // Counted before the render and compared by difference, so listeners registered elsewhere do
    // not matter.
    const before = sim.listenerCount('onFirmwareStatusV2');
    const view = await renderPaired();
    expect(sim.listenerCount('onFirmwareStatusV2')).toBe(before + 1);
    view.unmount();
    expect(sim.listenerCount('onFirmwareStatusV2')).toBe(before);
  });
});

// The watch module fetches and installs whatever a record names: a record from anywhere but a checked https file
// must never reach it, nor storage, from which a retry would read it back.
describe('starting an update', () => {
  const ONE = {
    version: '2.0.1',
    description: '',
    deviceId: 1,
    androidVersion: '1.0.0',
    iosVersion: '1.0.0',
    size: '1.00 MB',
    numOfFiles: 1 as const,
    fileUrl: 'https://firmware.test/2.0.1.zip',
    md5: 'e4d909c290d0fb1ca068ffaddf22cbd0',
  };
  const file = { fileUrl: 'https://firmware.test/dfu.zip', md5: '0f343b0931126a20f133d67c2b018a3b', size: 1 };
  // The single-file fields are set to undefined to override those spread from ONE. JSON drops
  // them, and toEqual treats a missing field and an undefined one alike, so a copy read back from
  // storage still equals TWO.
  const TWO = {
    ...ONE,
    numOfFiles: 2 as const,
    fileUrl: undefined,
    md5: undefined,
    DFU: file,
    FZBIN_FONT_FILE: file,
  };

  it('keeps a checked record, then hands it to the watch by its number of files', async () => {
    const view = await renderPaired();
    act(() => view.result.current.firmware.actions.updateFirmware(ONE));
    act(() => view.result.current.firmware.actions.updateFirmware2in1(TWO));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(sim.sent('updateFirmwareV2')).toHaveLength(1);
    expect(sim.sent('updateFirmware2in1')).toHaveLength(1);
    // There is one slot for the record: TWO, started second, has replaced ONE.
    expect(JSON.parse((await AsyncStorage.getItem(`@${FIRMWARE_KEYS.firmware}`)) ?? 'null')).toEqual(TWO);
  });

  // Each row breaks one rule of isInstallableFirmware. "e4d909c2" has 8 hex digits where 32 are
  // needed, and in the last row the DFU file is fine, but the font's file: address is enough to
  // refuse the whole record.
  it.each([
    ['a plain http address', { ...ONE, fileUrl: 'http://firmware.test/2.0.1.zip' }, 'updateFirmware'],
    ['a short checksum', { ...ONE, md5: 'e4d909c2' }, 'updateFirmware'],
    ['no checksum', { ...ONE, md5: undefined }, 'updateFirmware'],
    [
      'a font file from elsewhere',
      { ...TWO, FZBIN_FONT_FILE: { ...file, fileUrl: 'file:///x' } },
      'updateFirmware2in1',
    ],
  ] as const)(
    'with %s sends nothing, keeps nothing and reports a failed download',
    async (_case, record, action) => {
      const view = await renderPaired();
      act(() => view.result.current.firmware.actions[action](record));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(sim.sent('updateFirmwareV2')).toHaveLength(0);
      expect(sim.sent('updateFirmware2in1')).toHaveLength(0);
      expect(await AsyncStorage.getItem(`@${FIRMWARE_KEYS.firmware}`)).toBeNull();
      expect(view.result.current.firmware.data.updateStatus).toEqual({
        status: VortenaFirmwareUpgradeStatus.DOWNLOAD_FIRMWARE_ERROR,
      });
    },
  );

  it('retries the kept record only when it still passes the check', async () => {
    const view = await renderPaired();
    // Written straight to storage, past the check made when an update starts, so only a second
    // check at the retry can stop it.
    await AsyncStorage.setItem(
      `@${FIRMWARE_KEYS.firmware}`,
      JSON.stringify({ ...ONE, fileUrl: 'http://x/y.zip' }),
    );
    await act(() => view.result.current.firmware.actions.retryLastFirmwareUpdate());
    expect(sim.sent('updateFirmwareV2')).toHaveLength(0);
    expect(view.result.current.firmware.data.updateStatus?.status).toBe(
      VortenaFirmwareUpgradeStatus.DOWNLOAD_FIRMWARE_ERROR,
    );

    await AsyncStorage.setItem(`@${FIRMWARE_KEYS.firmware}`, JSON.stringify(TWO));
    await act(() => view.result.current.firmware.actions.retryLastFirmwareUpdate());
    // The retry picks the command from the kept record: numOfFiles is 2, so the two-file command
    // gets it, once and as its only argument.
    expect(sim.sent('updateFirmware2in1')).toEqual([[TWO]]);
  });

  it('tells at start-up of an update never acknowledged, and counts the closes', async () => {
    await AsyncStorage.setItem(`@${FIRMWARE_KEYS.firmware}`, JSON.stringify(ONE));
    // Stored as text but held as a number: "2" is read as 2, and one more close writes "3".
    // Joining text instead would give "21".
    await AsyncStorage.setItem(`@${FIRMWARE_KEYS.closeCount}`, '2');
    const view = await renderPaired();
    await act(() => view.result.current.firmware.actions.checkUpdateStarted());
    expect(view.result.current.firmware.data.updateStarted).toBe(true);
    expect(view.result.current.firmware.data.closeCounterRef.current).toBe(2);
    act(() => view.result.current.firmware.actions.updateCloseCounter());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(await AsyncStorage.getItem(`@${FIRMWARE_KEYS.closeCount}`)).toBe('3');
    act(() => view.result.current.firmware.actions.resetUpdateStatus());
    expect(view.result.current.firmware.data.updateStarted).toBe(false);
  });
});
