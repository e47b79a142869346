/*
 * Checks how the saved world clocks reach the watch: from storage or a save into the store, then
 * through the settings push, with offsets worked out at sending time. The clock stands in July, so
 * a daylight-saving offset differs from the winter one and a wrong date would show.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { IANA_TIMEZONE_INFO_LIST } from '@/watch';
import { outcome, renderPaired, sim, stored, withDeviceTestSetup } from '../../testing';
import { WORLD_CLOCK_KEYS, type WorldClockEntry } from './index';

// Summer in Lisbon: its offset is 60, not 0.
withDeviceTestSetup(new Date('2024-07-10T12:00:00-03:00'));

/**
 * Throws while the file loads if the table has no such zone, and copies the row so a test cannot
 * alter the shared table.
 */
const zone = (tz: string): WorldClockEntry => {
  const row = IANA_TIMEZONE_INFO_LIST.find((entry) => entry.TZ === tz);
  if (!row) throw new Error(`no zone ${tz}`);
  return { ...row };
};
const TOKYO = zone('Asia/Tokyo');
const LISBON = zone('Europe/Lisbon');
/**
 * Lisbon's point under a zone name that does not exist: its offset is expected as 0, and the entry
 * still goes out.
 */
const NOWHERE: WorldClockEntry = { ...LISBON, TZ: 'Nowhere/Atlantis', location: 'Atlântida' };

// The watch gets the saved list again at every full push, each clock with its offset of the day it is sent.
describe('saveWorldClockListDuringSync', () => {
  it('sends the saved list with fresh offsets, in order, and ignores the document', async () => {
    await AsyncStorage.setItem(`@${WORLD_CLOCK_KEYS.reminder}`, JSON.stringify([TOKYO, LISBON, NOWHERE]));
    const view = await renderPaired();
    await outcome(() => view.result.current.worldClock.actions.loadCache());

    // The document carries an empty world_clock list; a setter that read it would send no clocks
    // instead of three.
    await outcome(() => view.result.current.setters.saveWorldClockListDuringSync({ world_clock: [] }, true));
    expect(sim.setting('setWorldClock')).toEqual([
      { latitude: 35.3916, longitude: 139.4441, name: 'Tóquio', utcOffsetMinutes: 540 },
      { latitude: 38.43, longitude: -9.08, name: 'Lisboa', utcOffsetMinutes: 60 },
      { latitude: 38.43, longitude: -9.08, name: 'Atlântida', utcOffsetMinutes: 0 },
    ]);
  });

  it('sends nothing on a partial push', async () => {
    const view = await renderPaired();
    // With false the list is saved but not sent, so any send found below could come only from the
    // push.
    await outcome(() => view.result.current.worldClock.actions.saveWorldClockList([TOKYO], false));
    await outcome(() => view.result.current.setters.saveWorldClockListDuringSync({}, false));
    expect(sim.sent('setWorldClock')).toEqual([]);
  });

  it('fails with an error when the watch refuses, the list still saved on the phone', async () => {
    const view = await renderPaired();
    sim.fault('setWorldClock', 'error');
    const { error } = await outcome(() =>
      view.result.current.worldClock.actions.saveWorldClockList([LISBON]),
    );
    expect(error).toBeInstanceOf(Error);
    expect(view.result.current.worldClock.data.worldClockList).toEqual([LISBON]);
    expect(await stored(WORLD_CLOCK_KEYS.reminder)).toEqual([LISBON]);

    // The fault is still planted, so the push fails as well; the null document does not matter, as
    // the setter never reads it.
    const during = await outcome(() => view.result.current.setters.saveWorldClockListDuringSync(null, true));
    expect(during.error).toBeInstanceOf(Error);

    // The reset starts the removal without waiting for it; running it through outcome gives the
    // storage time to finish before the key is read.
    await outcome(() => view.result.current.worldClock.actions.resetStore());
    expect(view.result.current.worldClock.data.worldClockList).toEqual([]);
    expect(await AsyncStorage.getItem(`@${WORLD_CLOCK_KEYS.reminder}`)).toBeNull();
  });
});
