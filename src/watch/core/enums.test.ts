/*
 * Pins literal numbers and names from the enumerations and tables, so that a renumbering fails
 * here and not on a watch. The two-way enumerations are read by number, both where an entry exists
 * and where there is a gap. The one-way tables are checked for their shape, then for single codes
 * that are easy to mix up.
 */
import {
  VortenaCoreTideType,
  VortenaFirmwareUpgradeStatus,
  VortenaTileType,
  VortenaWatchFaceTransferEventStatus,
} from './enums';
import { activityTypes, deletedCategory, deviceConnectStates, swimmingStrokeStyleTypes } from './tables';
import { VortenaEventReminderOperationType, VortenaEventReminderRepeatType } from './types';

// These numbers travel unchanged to and from the watch and the server: a renumbered or missing entry silently
// mislabels workouts, tiles or transfer states.
describe('two-way enumerations', () => {
  it.each([
    [VortenaWatchFaceTransferEventStatus, -2, 'STATUS_UPLOAD_ERROR_NO_SPACE'],
    [VortenaWatchFaceTransferEventStatus, 4, 'STATUS_UPLOAD_SENDING'],
    [VortenaFirmwareUpgradeStatus, 0, 'DOWNLOAD_FIRMWARE_ERROR'],
    [VortenaTileType, 38, 'AiVoiceAssistant'],
    [VortenaEventReminderOperationType, 1, 'AddOrEdit'],
    [VortenaEventReminderRepeatType, 4, 'Monthly'],
  ])('read %#: %d back as %s', (table, value, name) => {
    // The rows hold tables of different types, so the cast gives them one numeric index. Reading
    // 38 from the tile table must give 'AiVoiceAssistant'.
    expect((table as Readonly<Record<number, string | undefined>>)[value]).toBe(name);
  });

  it.each([
    [VortenaTileType, 25],
    [VortenaTileType, 29],
    [VortenaTileType, 30],
    [VortenaWatchFaceTransferEventStatus, 0],
  ])('give no name to a number without an entry (%#: %d)', (table, value) => {
    // A gap reads as undefined, so callers that look up a number from the watch must handle a
    // missing name.
    expect((table as Readonly<Record<number, string | undefined>>)[value]).toBeUndefined();
  });

  it('are frozen, and the tide kinds are texts read one way', () => {
    expect(Object.isFrozen(VortenaTileType)).toBe(true);
    expect(VortenaTileType.Music).toBe(6);
    expect(VortenaCoreTideType).toEqual({ LOW: 'LOW', HIGH: 'HIGH' });
  });
});

describe('the tables on VortenaCore', () => {
  it.each([
    ['deviceConnectStates', deviceConnectStates],
    ['deletedCategory', deletedCategory],
    ['activityTypes', activityTypes],
    ['swimmingStrokeStyleTypes', swimmingStrokeStyleTypes],
  ])('%s reads one way only, with unique numbers', (_name, table) => {
    // A two-way table would also have keys such as '4', which Number turns into a real number and
    // which would fail this check.
    expect(Object.keys(table).every((key) => Number.isNaN(Number(key)))).toBe(true);
    // Two names sharing a number would shrink the set below the count of keys.
    expect(new Set(Object.values(table)).size).toBe(Object.keys(table).length);
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('has 171 sport codes, near-twins kept apart, and no entry for codes the watch lacks', () => {
    const codes = new Set<number>(Object.values(activityTypes));
    // The set counts distinct codes; with the uniqueness check above, 171 is also the number of
    // names.
    expect(codes.size).toBe(171);
    expect([activityTypes.juiJitsu, activityTypes.jiuJitsu]).toEqual([255, 284]);
    expect([activityTypes.sailling, activityTypes.sailing]).toEqual([228, 305]);
    expect([activityTypes.other, activityTypes.otherAquatic]).toEqual([8, 346]);
    for (const missing of [5, 7, 199, 287, 320, 325]) expect(codes.has(missing)).toBe(false);
  });

  it('spells the heart-rate kind as the module does', () => {
    expect(deletedCategory.HEART_HERT).toBe(4);
    expect(deviceConnectStates.inDFU).toBe(-2);
  });
});
