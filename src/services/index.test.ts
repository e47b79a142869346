/*
 * Checks by identity that the services index passes on the very objects its source modules export,
 * then writes the last paired model through one import and reads it through the other, in both
 * directions.
 */
import { Api as ClientApi } from '@/api';
import { DEVICE_MODEL, LinkingService as CoreLinking, Storage as CoreStorage, redirectApp } from '@/core';
import { Smartwatch as WatchSmartwatch, getLastPairedDeviceModel, setLastPairedDeviceModel } from '@/watch';
import { Api, LinkingService, Smartwatch, Storage } from './index';

describe('services index', () => {
  // The model outlives a test, so it is put back to NONE after each.
  afterEach(() => setLastPairedDeviceModel(DEVICE_MODEL.NONE));

  it('hands out the services themselves, so state they keep is one by either road', () => {
    expect(Storage).toBe(CoreStorage);
    expect(Smartwatch).toBe(WatchSmartwatch);
    expect(Api).toBe(ClientApi);
    expect(LinkingService).toBe(CoreLinking);
    expect(LinkingService.redirectApp).toBe(redirectApp);

    Smartwatch.setLastPairedDeviceModel(DEVICE_MODEL.TARVO_VESK);
    expect(getLastPairedDeviceModel()).toBe(DEVICE_MODEL.TARVO_VESK);
    setLastPairedDeviceModel(DEVICE_MODEL.SORVEL_VESK);
    expect(Smartwatch.getLastPairedDeviceModel()).toBe(DEVICE_MODEL.SORVEL_VESK);
  });
});
