/*
 * Writes raw texts straight into AsyncStorage, under "@" plus a key, and reads them back through
 * the typed readers to check that a caller gets a value of the key's shape or its fallback.
 * Expectations for the corrupted texts come from the table's own schemas, so a key added there is
 * covered without a new case. Storage is the state the tests share, hence the clearing before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as v from 'valibot';
import { Logger } from './logger';
import { STORED_CORRUPTIONS } from '@/testing';
import {
  STORED_FAMILIES,
  STORED_VALUES,
  readStored,
  readStoredFamily,
  readStoredOr,
  type StoredKey,
} from './storage';

beforeEach(() => AsyncStorage.clear());

const KEYS = Object.keys(STORED_VALUES) as StoredKey[];

describe('the table of stored values', () => {
  it.each(STORED_CORRUPTIONS)(
    'every key read over %s yields what fits its shape, or its fallback',
    async (_name, text) => {
      jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
      for (const key of KEYS) {
        await AsyncStorage.setItem(`@${key}`, text);
        const { schema, fallback } = STORED_VALUES[key];
        // The schema is run directly on the same text, so this pins what the reader does with its
        // verdict, not whether the shape itself is right.
        const fits = v.safeParse(schema, text);
        // Compared as JSON: a key of any value keeps the deep nesting, too deep for a structural comparison.
        const read = JSON.stringify(await readStored(key));
        expect([key, read]).toEqual([key, JSON.stringify(fits.success ? fits.output : fallback)]);
      }
      for (const family of Object.keys(STORED_FAMILIES) as (keyof typeof STORED_FAMILIES)[]) {
        await AsyncStorage.setItem(`@${family}1.0`, text);
        // The only family holds a flag with a null fallback, so `true` is the one text expected to
        // come through.
        await expect(readStoredFamily(family, '1.0')).resolves.toEqual(text === 'true' ? true : null);
      }
    },
  );

  it('logs a value that does not fit by its key, without the value, and hands over the fallback', async () => {
    const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // Valid JSON of the wrong type: parsing succeeds and the shape rejects it. The word "segredo"
    // is the marker searched for in the log.
    await AsyncStorage.setItem('@useTourContext-hasAlreadySeenTourModal', '"sim, segredo"');
    await expect(readStored('useTourContext-hasAlreadySeenTourModal')).resolves.toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    const logged = error.mock.calls.flat().map(String).join(' ');
    expect(logged).toContain('useTourContext-hasAlreadySeenTourModal');
    expect(logged).not.toContain('segredo');
  });

  // The first two cases are repaired on reading: the card list keeps just its one well-formed
  // item, and a numeric `repeat` of 11 becomes seven digits, '0000011'. The last is bare text
  // without JSON quotes, which a `json` entry would reject.
  it.each<[StoredKey, string, unknown]>([
    [
      'useHomeContext-highlightCardOrder',
      '[null,{"id":2,"isEnabled":true},{"id":"3"}]',
      [{ id: 2, isEnabled: true }],
    ],
    [
      'useReminderContext-reminder',
      '[{"position":"1","enable":1,"hour":7,"minute":5,"repeat":11,"type":0}]',
      [{ position: '1', enable: 1, hour: 7, minute: 5, repeat: '0000011', type: 0 }],
    ],
    ['useWatchInfoContext-lastSyncTime', '"2024-03-06T10:30:00-03:00"', new Date('2024-03-06T13:30:00Z')],
    ['useMenstrualCycleContext-menstrualUpdatedAt', '1709650000', 1709650000],
    ['lastPairedDeviceModel', 'Tarvo Zovik', 'Tarvo Zovik'],
  ])('%s reads back a value as its writers left it', async (key, text, expected) => {
    await AsyncStorage.setItem(`@${key}`, text);
    await expect(readStored(key)).resolves.toEqual(expected);
  });

  it('tells nothing stored from a value gone bad when asked to', async () => {
    jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    await expect(readStoredOr('connectedDevice', 'nada')).resolves.toBe('nada');
    // Something is stored here but does not fit, so the result is the key's own null, not the
    // caller's 'nada'.
    await AsyncStorage.setItem('@connectedDevice', '{"deviceId":""}');
    await expect(readStoredOr('connectedDevice', 'nada')).resolves.toBeNull();
  });
});
