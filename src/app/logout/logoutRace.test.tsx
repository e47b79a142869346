import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Api, apiV4 } from '@/api';
import { DEVICE_MODEL } from '@/core';
import { useFirmwareContext } from '@/features/devices';
import { useDisplayGalleryContext } from '@/features/faces';
import { photoLibrary } from '@/platform/photoLibrary';
import { secureStorageControl } from '@/platform/secureStorage';
import { SyncStep } from '@/sync';
import { VortenaFirmwareUpgradeStatus as F } from '@/watch';
import { drive, launchApp, pair, requests, sandbox, sim, wait } from '@sandbox/wholeApp';

// A logout at any point of the work the app runs on its own: once it is over, only the phone's two kept entries
// remain, no token is left in secure storage or on the client, and nothing the signed-out account's work still
// brings back writes anything, however long it takes.

const KEPT = { '@betaModalAlreadyDisplayed': 'true', '@lastEvaluationTime': '"01/02/2025 10:00"' };
const FIRMWARE = {
  version: '2.3.0',
  description: 'Correções de estabilidade.',
  deviceId: 1,
  androidVersion: '1.0.0',
  iosVersion: '1.0.0',
  numOfFiles: 1 as const,
  size: '768.00 KB',
  fileUrl: 'https://firmware.vortena.test/tilvar/2.3.0/fw.zip',
  md5: 'e4d909c290d0fb1ca068ffaddf22cbd0',
};

const useRaceStores = () => ({ gallery: useDisplayGalleryContext(), firmware: useFirmwareContext() });
const start = async () => {
  const app = await launchApp({ startUp: true, probe: useRaceStores });
  await pair(app, DEVICE_MODEL.TARVO_VESK);
  await AsyncStorage.setMany(KEPT);
  return app;
};
type RaceApp = Awaited<ReturnType<typeof start>>;
const stores = (app: RaceApp) => {
  const stores = app.view.result.current.probe;
  if (!stores) throw new Error('Sem as lojas da sonda.');
  return stores;
};

/** Holds the next request to `path` until the returned release. */
function hold(method: string, path: string): () => void {
  let release: () => void = () => undefined;
  const until = new Promise<void>((resolve) => {
    release = resolve;
  });
  sandbox.fault({ method, path, until, times: 1 });
  return release;
}
const sent = (request: string) => () => requests.some((line) => line.split('?')[0] === request);
const startSync = (app: RaceApp) => act(() => void app.view.result.current.handler.actions.startSync());

/** Brings the app to the point of the logout; yields what lets the held work go on afterwards. */
type Point = (app: RaceApp) => Promise<() => void>;

/** A sync whose request to `path` the server holds: the logout comes while it is on the wire. */
const syncHeldAt =
  (method: string, path: string): Point =>
  async (app) => {
    const release = hold(method, path);
    startSync(app);
    await drive(sent(`${method} ${path}`));
    return release;
  };

const POINTS: [string, Point][] = [
  [
    'a sync, as the watch syncs',
    async (app) => {
      startSync(app);
      await drive(() => app.view.result.current.handler.data.syncStep === SyncStep.STARTED);
      return () => undefined;
    },
  ],
  ['a sync, with its uploads on the wire', syncHeldAt('POST', '/heart_rate_monitor')],
  ['a sync, as it reads the settings', syncHeldAt('GET', '/user/settings')],
  [
    'a token refresh held by the server',
    async () => {
      // The access token runs out; the next request needs the refresh.
      await wait(16 * 60_000);
      const release = hold('POST', '/user/refresh-token');
      void Api.User.getUserProfile().catch(() => undefined);
      await drive(sent('POST /user/refresh-token'));
      return release;
    },
  ],
  [
    'a photo face send, while its picture uploads',
    async (app) => {
      const picture = await photoLibrary.launchImageLibrary({ mediaType: 'photo', selectionLimit: 1 });
      const release = hold('POST', '/awsS3');
      const face = { slotPosition: 1, slug: 'vltarvovesk', userImageUrl: picture.assets?.[0]?.uri ?? '' };
      const userId = String(app.view.result.current.user.data.loggedUser.id);
      act(() => {
        stores(app)
          .gallery.actions.handleSyncCustomWatchFace(face, userId)
          .catch(() => undefined);
      });
      await drive(sent('POST /awsS3'));
      return release;
    },
  ],
  [
    'a firmware update',
    async (app) => {
      act(() => stores(app).firmware.actions.updateFirmware(FIRMWARE));
      await drive(() => stores(app).firmware.data.updateStatus?.status === F.DOWNLOAD_FIRMWARE_IN_PROGRESS);
      return () => undefined;
    },
  ],
  [
    'a failed firmware update whose error was not yet seen',
    async (app) => {
      // Held until acknowledged, the error would keep the next account's automatic syncs off.
      sim.setBattery(10);
      act(() => stores(app).firmware.actions.updateFirmware(FIRMWARE));
      await drive(() => stores(app).firmware.data.updateStatus?.status === F.FIRMWARE_UPDATE_ERROR);
      return () => undefined;
    },
  ],
];

describe('a logout in the middle of', () => {
  it.each(POINTS)(
    '%s leaves only the kept entries, no token, and nothing written later',
    async (_name, reach) => {
      const app = await start();
      const release = await reach(app);

      await act(() => app.view.result.current.session.logout());
      const written: string[] = [];
      const setItem = AsyncStorage.setItem.bind(AsyncStorage);
      const setMany = AsyncStorage.setMany.bind(AsyncStorage);
      jest.spyOn(AsyncStorage, 'setItem').mockImplementation((key, value) => {
        written.push(key);
        return setItem(key, value);
      });
      jest.spyOn(AsyncStorage, 'setMany').mockImplementation((entries) => {
        written.push(...Object.keys(entries));
        return setMany(entries);
      });
      release();
      // Past every time limit of the work let go: the sync's, the watch's and the firmware update's.
      await wait(5 * 60_000);

      expect(written).toEqual([]);
      expect((await AsyncStorage.getAllKeys()).sort()).toEqual(Object.keys(KEPT).sort());
      expect(secureStorageControl.items()).toEqual([]);
      expect(apiV4.defaults.headers.common.Authorization).toBeUndefined();
      expect(stores(app).firmware.data.updateStatus).toBeNull();
      expect(app.view.result.current.handler.data.syncStep).toBe(SyncStep.NONE);
    },
  );
});
