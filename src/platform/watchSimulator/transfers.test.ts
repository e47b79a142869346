/*
 * Runs face and firmware transfers on the simulated watch and checks both the statuses the app
 * hears and what the watch holds afterwards. A test subscribes first, issues a plain command that
 * returns before the transfer is over, then moves the fake clock, to the end with `untilDone` or
 * part of the way with `deliver`. `control` lowers the battery, drops the link or silences the
 * watch, and where in the transfer that happens decides the last status heard.
 */
import { FACE_STATUS, FIRMWARE_STATUS } from './constants';
import { watchSimulator } from './index';
import { MORNING, commands, connect, control, deliver, heard } from './testing';
import { TIMING } from './timing';

// Fake timers must be in place before `connect`, which advances Jest's clock by the 300 ms the
// link takes to come up.
beforeEach(async () => {
  jest.useFakeTimers({ now: MORNING });
  await connect();
});
afterEach(() => jest.useRealTimers());

/**
 * Forty steps of 100 ms, 4000 ms in all: room for the twenty reports of a firmware update, yet
 * short of the 15000 ms after which an unanswered awaited command fails.
 */
const untilDone = () => deliver(TIMING.progressStepMs * 40);

describe('watch faces', () => {
  it('reports a gallery face from start to success, then lists and shows it', async () => {
    const info = heard<{ status: number; progress: number }>('onFaceInfo');
    commands.changeWatchFace({ imageUrl: 'https://faces.example/praia.png', fileName: 'praia' });
    untilDone();
    expect(info[0]).toEqual({ status: FACE_STATUS.STATUS_UPLOAD_START, progress: 0 });
    expect(info.filter((i) => i.status === FACE_STATUS.STATUS_UPLOAD_SENDING).map((i) => i.progress)).toEqual(
      [0, 20, 40, 60, 80, 100],
    );
    expect(info.at(-1)).toEqual({ status: FACE_STATUS.STATUS_UPLOAD_SUCCESS, progress: 100 });
    expect(await commands.getListWatchFace()).toEqual({ fileNameList: expect.arrayContaining(['praia']) });
    // A finished transfer also puts the new face on show, without a separate `setWatchFaceByName`.
    expect(control.watch().currentFace).toBe('praia');

    await commands.setWatchFaceByName('watch8002');
    await commands.deleteWatchFaceByName('praia');
    expect(control.watch().faces).toEqual(['watch.iwf', 'watch8001', 'watch8002']);
    await expect(commands.setWatchFaceByName('praia')).rejects.toThrow();
  });

  it('names faces as each model does, and finds the DUZ watch’s faces by number', async () => {
    await connect('Tarvo Vesk');
    // The name sent is not the name kept: on this model `time_plate7` is listed as `local_7`, and
    // a photo as `custom_photo`.
    commands.changeWatchFace({ imageUrl: 'https://faces.example/7.bin', fileName: 'time_plate7' });
    untilDone();
    commands.changeWatchPhotoV2({ userImageUrl: 'https://fotos.example/1.jpg', slotPosition: 1 });
    untilDone();
    expect(control.watch().faces).toEqual(['local_1', 'local_2', 'local_7', 'custom_photo']);

    await connect('Sorvel Vesk');
    expect(control.watch().faces).toEqual(['dial_6001', 'dial_6002']);
    // On this model the bare number is enough: `6002` finds `dial_6002`, and `6001` below deletes
    // `dial_6001`.
    await commands.setWatchFaceByName('6002');
    expect(control.watch().currentFace).toBe('dial_6002');
    commands.changeWatchPhoto({ url: 'https://fotos.example/2.jpg' });
    untilDone();
    await commands.deleteWatchFaceByName('custom');
    await commands.deleteWatchFaceByName('6001');
    expect(control.watch().faces).toEqual(['dial_6002']);
  });

  it('fails on a low battery and installs nothing when the link drops on the way', () => {
    const info = heard<{ status: number }>('onFaceInfo');
    control.setBattery(5);
    commands.changeWatchPhoto({ url: 'https://fotos.example/foto.jpg' });
    untilDone();
    expect(info.at(-1)?.status).toBe(FACE_STATUS.STATUS_UPLOAD_ERROR_LOW_BATTERY);

    control.setBattery(80);
    commands.changeWatchFace({ imageUrl: 'https://faces.example/noite.png', fileName: 'noite' });
    // After 300 ms the file is still downloading. The drop sends no closing status, so the
    // downloading one stays the last heard.
    deliver(TIMING.progressStepMs * 3);
    control.dropLink();
    untilDone();
    expect(info.at(-1)?.status).toBe(FACE_STATUS.STATUS_UPLOAD_DOWNLOADING_FILE);
    expect(control.watch('Tarvo Zovik').faces).not.toContain('noite');
  });

  it('a watch that falls silent mid-transfer stays linked, says no more and keeps its faces until it answers again', async () => {
    const info = heard<{ status: number; progress: number }>('onFaceInfo');
    // Subscribed once the link is already up, so the list stays empty unless silence changes the
    // connection state.
    const states = heard('onConnectStateChanged');
    commands.changeWatchFace({ imageUrl: 'https://faces.example/noite.png', fileName: 'noite' });
    // Seven steps take the transfer past the download and to 20 percent of the sending, so the
    // silence cuts it off midway.
    deliver(TIMING.progressStepMs * 7);
    control.fallSilent();
    untilDone();
    expect(info.at(-1)).toEqual({ status: FACE_STATUS.STATUS_UPLOAD_SENDING, progress: 20 });
    const heardBefore = info.length;
    commands.changeWatchFace({ imageUrl: 'https://faces.example/dia.png', fileName: 'dia' });
    // Held without awaiting: under fake timers it settles only when the clock passes 15000 ms,
    // which the 4000 ms of `untilDone` and the further `nativeTimeoutMs` below bring about.
    const listing = commands.getListWatchFace() as Promise<unknown>;
    untilDone();
    expect(info).toHaveLength(heardBefore);
    deliver(TIMING.nativeTimeoutMs);
    await expect(listing).rejects.toThrow('não respondeu');
    expect(states).toEqual([]);
    expect(control.connectedWatch()?.name).toBe('Tarvo Zovik');

    // Back, it takes a new transfer; the broken one stays lost.
    control.fallSilent(false);
    commands.changeWatchFace({ imageUrl: 'https://faces.example/dia.png', fileName: 'dia' });
    untilDone();
    expect(info.at(-1)?.status).toBe(FACE_STATUS.STATUS_UPLOAD_SUCCESS);
    // `noite` is absent because the broken transfer does not resume, and `dia` comes from the
    // second request; the one sent during the silence was lost.
    expect(control.watch().faces).toEqual(['watch.iwf', 'watch8001', 'watch8002', 'dia']);
  });
});

describe('firmware', () => {
  // Its version differs from the 1.0.9 the watch starts with, so an install that changed nothing
  // would show.
  const record = {
    version: '1.1.0',
    numOfFiles: 1,
    fileUrl: 'https://fw.example/tz.zip',
    md5: 'x',
    size: '2.10 MB',
  };

  it('downloads, then installs, with percentages in the progress states, and reports the new version', () => {
    const statuses = heard<{ status: number; info?: number }>('onFirmwareStatusV2');
    const info = heard('onFirmwareInfo');
    commands.updateFirmwareV2(record);
    untilDone();
    expect(statuses.map((s) => s.status)).toEqual([
      FIRMWARE_STATUS.DOWNLOAD_FIRMWARE_STARTED,
      ...Array(6).fill(FIRMWARE_STATUS.DOWNLOAD_FIRMWARE_IN_PROGRESS),
      FIRMWARE_STATUS.FIRMWARE_UPDATE_STARTED,
      ...Array(11).fill(FIRMWARE_STATUS.FIRMWARE_UPDATE_IN_PROGRESS),
      FIRMWARE_STATUS.FIRMWARE_UPDATE_SUCCESSFULLY,
    ]);
    expect(
      statuses.filter((s) => s.status === FIRMWARE_STATUS.FIRMWARE_UPDATE_IN_PROGRESS).at(-1)?.info,
    ).toBe(100);
    // The version is answered by event, not by a returned value, so `deliver` has to run before
    // the check.
    commands.getFirmwareInfo();
    deliver();
    expect(info).toEqual([{ version: '1.1.0', deviceId: control.watch().firmwareDeviceId }]);
  });

  it('runs the new version by the time it reports the success', () => {
    const versions: string[] = [];
    const info = heard<{ version: string }>('onFirmwareInfo');
    const subscription = watchSimulator.addListener('onFirmwareStatusV2', (payload) => {
      if ((payload as { status: number }).status === FIRMWARE_STATUS.FIRMWARE_UPDATE_SUCCESSFULLY) {
        // Read inside the listener, at the moment of the success report: a version changed only
        // after that report would show here as the old one.
        versions.push(control.watch().firmwareVersion);
        commands.getFirmwareInfo();
      }
    });
    commands.updateFirmwareV2(record);
    untilDone();
    // This listener was added directly, not through `heard`, so the shared clean-up after each
    // test does not know it.
    subscription.remove();
    expect(versions).toEqual(['1.1.0']);
    expect(info).toEqual([{ version: '1.1.0', deviceId: control.watch().firmwareDeviceId }]);
  });

  it.each([
    [
      'a one-file record without its file',
      () => commands.updateFirmwareV2({ version: '2.0.0', numOfFiles: 1 }),
    ],
    [
      'a two-file record without the font file',
      () => commands.updateFirmware2in1({ ...record, DFU: record }),
    ],
  ])('fails the download for %s', (_, update) => {
    const statuses = heard('onFirmwareStatusV2');
    update();
    untilDone();
    // The whole list is compared: the error is the only status, with no download start before it.
    expect(statuses).toEqual([{ status: FIRMWARE_STATUS.DOWNLOAD_FIRMWARE_ERROR }]);
    expect(control.watch().firmwareVersion).toBe('1.0.9');
  });
});
